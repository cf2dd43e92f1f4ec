/*
 * Checks the container's three kinds of registration by counting how many objects their factories
 * make, and then its lookups between services, its refusals and its handling of equal names.
 */
import { describe, expect, it } from 'vitest';
import { createToken, ServiceContainer } from './service_container';

class Thing {
  /**
   * Counts constructions across the whole file, so a test that relies on the count resets it
   * first.
   */
  static made = 0;
  readonly id = ++Thing.made;
}
const ThingToken = createToken<Thing>('Thing');

describe('ServiceContainer', () => {
  // The literal types kept by "as const" let the method name in each row index the container
  // directly.
  it.each([
    ['single at registration', 'registerSingleton', 1, true],
    ['single on first lookup', 'registerLazySingleton', 0, true],
    ['factory', 'registerFactory', 0, false],
  ] as const)(
    '%s: made at registration %i times; two lookups same object: %s',
    (_l, how, madeAtRegistration, same) => {
      const container = new ServiceContainer();
      Thing.made = 0;
      container[how](ThingToken, () => new Thing());
      expect(Thing.made).toBe(madeAtRegistration);
      const a = container.get(ThingToken);
      const b = container.get(ThingToken);
      expect(a === b).toBe(same);
      // Two lookups make no further object for either single, so the count ends at 1; a factory
      // runs once for each lookup, so it goes from 0 to 2.
      expect(Thing.made).toBe(same ? 1 : 2);
    },
  );

  it('gives a factory the container so it can look up what it depends on', () => {
    const container = new ServiceContainer();
    const NameToken = createToken<string>('Name');
    const GreetingToken = createToken<string>('Greeting');
    container.registerSingleton(NameToken, () => 'Ada');
    // The name is looked up when the greeting is requested, not when this line runs.
    container.registerFactory(GreetingToken, (c) => `hello ${c.get(NameToken)}`);
    expect(container.get(GreetingToken)).toBe('hello Ada');
  });

  it.each([
    ['an unregistered token', (c: ServiceContainer) => c.get(ThingToken), 'Thing is not registered'],
    [
      'a second registration',
      (c: ServiceContainer) => {
        c.registerFactory(ThingToken, () => new Thing());
        // Refused even though kind and factory are alike: a taken token is never overwritten.
        c.registerFactory(ThingToken, () => new Thing());
      },
      'already registered',
    ],
    [
      'a lazy single that looks itself up',
      (c: ServiceContainer) => {
        // During the first lookup the container swaps the factory for one that throws, so the
        // inner get fails with a clear message instead of recursing without end.
        c.registerLazySingleton(ThingToken, (x) => x.get(ThingToken));
        c.get(ThingToken);
      },
      'depends on itself',
    ],
  ])('refuses %s', (_l, act, message) => {
    // A string given to toThrow only has to occur within the message, so the table can hold
    // fragments.
    expect(() => act(new ServiceContainer())).toThrow(message);
  });

  // createToken returns a new object on each call, and the container's map is keyed by that
  // object.
  it('keeps tokens with the same name apart', () => {
    const container = new ServiceContainer();
    const a = createToken<number>('Same');
    const b = createToken<number>('Same');
    container.registerSingleton(a, () => 1);
    container.registerSingleton(b, () => 2);
    expect([container.get(a), container.get(b)]).toEqual([1, 2]);
  });
});
