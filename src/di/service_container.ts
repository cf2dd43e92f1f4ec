/** Names a service in the container and carries its type. */
export interface ServiceToken<T> {
  readonly name: string;
  /** Type carrier only; never read. */
  readonly __type?: T;
}

export function createToken<T>(name: string): ServiceToken<T> {
  return Object.freeze({ name });
}

export type ServiceFactory<T> = (container: ServiceContainer) => T;

type Registration =
  | { kind: 'single'; instance: unknown }
  | { kind: 'lazySingle'; factory: ServiceFactory<unknown>; instance?: unknown; made: boolean }
  | { kind: 'factory'; factory: ServiceFactory<unknown> };

/**
 * The process-wide registry of services. Three kinds of registration:
 * a single made at registration, a single made on first lookup, and a
 * factory that makes a new object on every lookup.
 */
export class ServiceContainer {
  private readonly registrations = new Map<ServiceToken<unknown>, Registration>();

  /** Runs `factory` now; every lookup returns that instance. */
  registerSingleton<T>(token: ServiceToken<T>, factory: ServiceFactory<T>): T {
    this.ensureFree(token);
    // Reserve the slot first so a factory that looks itself up fails clearly.
    this.registrations.set(token, { kind: 'lazySingle', factory: () => this.cycle(token), made: false });
    try {
      const instance = factory(this);
      this.registrations.set(token, { kind: 'single', instance });
      return instance;
    } catch (error) {
      this.registrations.delete(token);
      throw error;
    }
  }

  /** Runs `factory` at the first lookup; later lookups return the same instance. */
  registerLazySingleton<T>(token: ServiceToken<T>, factory: ServiceFactory<T>): void {
    this.ensureFree(token);
    this.registrations.set(token, { kind: 'lazySingle', factory, made: false });
  }

  /** Runs `factory` on every lookup. */
  registerFactory<T>(token: ServiceToken<T>, factory: ServiceFactory<T>): void {
    this.ensureFree(token);
    this.registrations.set(token, { kind: 'factory', factory });
  }

  isRegistered(token: ServiceToken<unknown>): boolean {
    return this.registrations.has(token);
  }

  get<T>(token: ServiceToken<T>): T {
    const reg = this.registrations.get(token);
    if (!reg) throw new Error(`Service ${token.name} is not registered`);
    switch (reg.kind) {
      case 'single':
        return reg.instance as T;
      case 'factory':
        return reg.factory(this) as T;
      case 'lazySingle': {
        if (!reg.made) {
          const factory = reg.factory;
          reg.factory = () => this.cycle(token);
          try {
            reg.instance = factory(this);
            reg.made = true;
          } finally {
            if (!reg.made) reg.factory = factory;
          }
        }
        return reg.instance as T;
      }
    }
  }

  private ensureFree(token: ServiceToken<unknown>): void {
    if (this.registrations.has(token)) throw new Error(`Service ${token.name} is already registered`);
  }

  private cycle(token: ServiceToken<unknown>): never {
    throw new Error(`Service ${token.name} depends on itself`);
  }
}
