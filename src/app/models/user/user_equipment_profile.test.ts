/*
 * Builds profiles from a stored map on a fake user service and checks what they read, write back,
 * copy, compare and release. The first group covers strict and lenient reading, defaults and an
 * exact round trip. The second covers copies, identity-based equality and the text form of a
 * place. The last follows the owner id from a service notification into the profile and counts
 * listeners. Each profile registers on its service when constructed and stays there until
 * `dispose`, so the listener count only falls to zero once each profile and copy is disposed.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '../../../core/helpers/strict_map_readers';
import { FakeClock } from '../../../core/seams/clock';
import { SeededRandom } from '../../../core/seams/random';
import { toJsonMap } from '../../../platform/json_map';
import { FakeUserService } from '../../../test_support/fake_user_service';
import { LiftChainUser } from './lift_chain_user';
import { Place } from './place';
import { UserEquipmentProfile } from './user_equipment_profile';

/**
 * Months count from 0, so this is 5 January 2026, 09:00 local time. It matches neither stored
 * date, so a date taken from the clock instead of the map would show up in the round trip.
 */
const clock = new FakeClock(new Date(2026, 0, 5, 9, 0, 0));

/**
 * Key order matters here: it is the order `dictionaryObject` writes, with the profile's own keys
 * first and the shareable header keys after them. "barbell" and "bench" leave out optional keys,
 * which must not appear when written back.
 */
const storedProfile = {
  name: 'Home gym',
  location: {
    iconUrl: 'https://icons/x.png',
    name: 'Garage',
    latitude: 52.5,
    longitude: 13.4,
    address: 'Main St 1',
  },
  bodyweight_only: false,
  available_equipment: [
    {
      equipment_id: 'dumbbell',
      equipment_increment: 2.5,
      kg_available_weights: { '2.5': true, '5.0': true, '7.5': false, '10.0': true },
      lb_available_weights: { '5.0': true, '10.0': false },
    },
    { equipment_id: 'barbell', equipment_increment: 1.25 },
    { equipment_id: 'bench' },
  ],
  user_id: 'owner-1',
  date_created: '2025-11-02 08:15:00 ',
  last_date_updated: '2026-01-04 19:45:30 ',
  created_by_app_version: '3.2.1',
};

describe('UserEquipmentProfile map form', () => {
  it('gives back a stored profile with decimal weight keys and key order', () => {
    const service = new FakeUserService();
    const profile = new UserEquipmentProfile(service, {
      dictionary: toJsonMap(storedProfile),
      id: 'p1',
      env: { clock },
    });
    const written = toJsonMap(profile.dictionaryObject());
    // Comparing JSON texts also checks key order, which `toEqual` ignores. Weight keys such as
    // "5.0" keep their place because they are not integer keys; a plain "5" would be moved to the
    // front by the language.
    expect(JSON.stringify(written)).toBe(JSON.stringify(storedProfile));
    expect(profile.id).toBe('p1');
    profile.dispose();
  });

  it('reads a map without equipment as an empty list, and skips entries that are not maps', () => {
    const service = new FakeUserService();
    expect(new UserEquipmentProfile(service, { dictionary: {} }).availableEquipment).toEqual([]);
    // Only the list itself is read strictly. The 3 fails `castMap` and is dropped, and the entries
    // around it keep their order.
    const profile = new UserEquipmentProfile(service, {
      dictionary: { available_equipment: [{ equipment_id: 'bench' }, 3, { equipment_id: 'barbell' }] },
    });
    expect(profile.availableEquipment.map((e) => e.equipmentId)).toEqual(['bench', 'barbell']);
  });

  // The second case lacks `address`; the third shows that a numeric text is not converted to a
  // number.
  it.each([
    ['equipment that is no list', { available_equipment: { equipment_id: 'bench' } }],
    ['a location missing a key', { location: { iconUrl: '', name: 'x', latitude: 1, longitude: 2 } }],
    ['a location with a text latitude', { location: { ...storedProfile.location, latitude: '52.5' } }],
  ])('fails on %s', (_, dictionary) => {
    // The constructor adds its listener as its last step, so a map that fails here leaves nothing
    // registered on the service.
    expect(() => new UserEquipmentProfile(new FakeUserService(), { dictionary })).toThrow(RecordReadError);
  });

  it('defaults a missing name and flag and makes a new id', () => {
    const profile = new UserEquipmentProfile(new FakeUserService(), { env: { random: new SeededRandom(1) } });
    expect(profile.name).toBe('');
    expect(profile.bodyweightOnly).toBe(false);
    // The version 4 UUID shape: the third group starts with 4 and the fourth with 8, 9, a or b.
    expect(profile.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // The missing location is undefined, and `removeNull` drops its key on writing.
    expect(profile.dictionaryObject()).not.toHaveProperty('location');
  });
});

describe('UserEquipmentProfile copies and equality', () => {
  it('copies into an independent profile with a new id that is not equal', () => {
    const service = new FakeUserService();
    const profile = new UserEquipmentProfile(service, { dictionary: storedProfile, id: 'p1' });
    // Both flags are raised first, so the false values on the copy show that they do not travel
    // through the stored map.
    profile.isDefaultProfile = true;
    profile.animateOnAppear = true;
    // The copy is built from `dictionaryObject()`, which carries no id, so the constructor makes a
    // new one and builds new equipment objects.
    const copy = profile.copyObject();
    expect(copy.id).not.toBe('p1');
    expect(copy.name).toBe('Home gym');
    expect(copy.availableEquipment.map((e) => e.equipmentId)).toEqual(['dumbbell', 'barbell', 'bench']);
    expect(copy.availableEquipment[0]).not.toBe(profile.availableEquipment[0]);
    expect([copy.isDefaultProfile, copy.animateOnAppear]).toEqual([false, false]);
    expect(copy.equals(profile)).toBe(false);
    copy.dispose();
    profile.dispose();
  });

  it('compares location and equipment list by identity', () => {
    const service = new FakeUserService();
    const a = new UserEquipmentProfile(service, { dictionary: storedProfile, id: 'same' });
    const b = new UserEquipmentProfile(service, { dictionary: storedProfile, id: 'same' });
    // Id and contents agree, yet each constructor built its own `Place` and array, and `equals`
    // compares those with `===`.
    expect(a.equals(b)).toBe(false);
    b.location = a.location;
    b.availableEquipment = a.availableEquipment;
    expect(a.equals(b)).toBe(true);
    b.name = 'Other';
    expect(a.equals(b)).toBe(false);
  });

  it('writes a place in its text form', () => {
    const place = Place.fromDictionary(storedProfile.location);
    expect(String(place)).toBe('Place{name: Garage, latitude: 52.5, longitude: 13.4}');
    expect(String(new Place('', 'Gym', 52, 13, ''))).toBe(
      'Place{name: Gym, latitude: 52.0, longitude: 13.0}',
    );
    expect(place.toDictionary()).toEqual(storedProfile.location);
  });
});

describe('UserEquipmentProfile and the user service', () => {
  it('takes the current user id as owner on every notification', () => {
    const service = new FakeUserService();
    const profile = new UserEquipmentProfile(service, { dictionary: storedProfile });
    expect(profile.userID).toBe('owner-1');
    service.currentUser = new LiftChainUser({ id: 'account-9' });
    // The listener ignores the event name and reads `currentUser` when called, so the new user
    // must be in place before this call.
    service.notifyListeners('userDataLoadedFromServer');
    expect(profile.userID).toBe('account-9');
    profile.dispose();
  });

  it('removes its listener on dispose, so dropped profiles leak nothing', () => {
    const service = new FakeUserService();
    const profiles = [1, 2, 3].map(() => new UserEquipmentProfile(service));
    // A copy registers on the same service, which makes four listeners for three constructed
    // profiles.
    profiles.push(profiles[0]!.copyObject());
    expect(service.listenerCount).toBe(4);
    for (const profile of profiles) profile.dispose();
    expect(service.listenerCount).toBe(0);
    expect(profiles[0]!.isDisposed).toBe(true);
  });
});
