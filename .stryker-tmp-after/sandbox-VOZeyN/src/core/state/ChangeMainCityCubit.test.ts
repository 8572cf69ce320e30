// @ts-nocheck
import type { CityEntity } from '@/core/reference/domain/entities/CityEntity';
import { ChangeMainCityCubit, type ChangeMainCityState } from './ChangeMainCityCubit';
import { UserState } from './UserState';

/**
 * Only the id counts when the cubit compares cities; the other fields are filler, with titleFrom
 * equal to the title.
 */
const city = (id: number, title = `Город ${id}`): CityEntity => ({ id, title, titleFrom: title, popularityIndex: 0 });
const moscow = city(1, 'Москва');
const kazan = city(2, 'Казань');
const sochi = city(3, 'Сочи');

describe('ChangeMainCityCubit.changeCity', () => {
  // Each row holds a name, the starting pair, the pair passed to changeCity, whether a state is
  // emitted, and the expected main city. A pair with one item has no showcase city.
  test.each([
    ['the same city again', [moscow], [moscow], false, moscow],
    ['the same city id under another title', [moscow], [{ ...moscow, title: 'МСК' }], false, moscow],
    ['the same city and showcase again', [moscow, kazan], [moscow, kazan], false, kazan],
    ['the same city without a showcase (the showcase stays)', [moscow, kazan], [moscow], false, kazan],
    ['a showcase city where there was none', [moscow], [moscow, kazan], true, kazan],
    ['another showcase city', [moscow, kazan], [moscow, sochi], true, sochi],
    ['another client city', [moscow], [kazan], true, kazan],
    ['another client city drops the showcase when none is given', [moscow, kazan], [sochi], true, sochi],
  ] as const)('%s: emits %s, main city %j', (_name, start, change, emits, main) => {
    const cubit = new ChangeMainCityCubit(start[0], start[1]);
    const emitted: ChangeMainCityState[] = [];
    // The rows that expect 0 states rely on subscribe not replaying the current state.
    cubit.subscribe((s) => emitted.push(s));
    cubit.changeCity(change[0], change[1]);
    expect(emitted.length).toBe(emits ? 1 : 0);
    // Checked for silent rows too: with the showcase left out, kazan must still be the main city.
    expect(cubit.state.mainCity.id).toBe(main.id);
  });

  test('a second broadcast of the same change emits nothing more', () => {
    const cubit = new ChangeMainCityCubit(moscow);
    const emitted: ChangeMainCityState[] = [];
    cubit.subscribe((s) => emitted.push(s));
    cubit.changeCity(kazan, sochi);
    cubit.changeCity(kazan, sochi);
    // Same client city and no showcase given, which counts as no change, so sochi stays and the
    // list holds the single pair 2, 3.
    cubit.changeCity(kazan);
    expect(emitted.map((s) => [s.city.id, s.showcaseCity?.id])).toEqual([[2, 3]]);
  });
});

describe('UserState', () => {
  // UserState is one object for the process, so values left by a test would leak into the next.
  afterEach(() => UserState.reset());

  test('the city broadcast is made on first use from the client and showcase cities, once', () => {
    UserState.city = moscow;
    UserState.showcaseCity = kazan;
    // Both cities have to be set before this read: the cubit takes them once, when it is created.
    const cubit = UserState.changeMainCityCubit;
    expect(cubit.state.city).toBe(moscow);
    expect(cubit.state.mainCity).toBe(kazan);
    expect(UserState.changeMainCityCubit).toBe(cubit);
  });

  test('without a client city there is no broadcast to make', () => {
    // The getter itself throws, so it is read inside a function for toThrow to catch it.
    expect(() => UserState.changeMainCityCubit).toThrow('UserState.city is not set');
    // The throw comes before the field is assigned, so the failed read leaves no cubit behind.
    expect(UserState.hasChangeMainCityCubit).toBe(false);
  });

  test.each([
    ['no showcase city', undefined, moscow],
    ['a showcase city', kazan, kazan],
  ])('main city with %s', (_name, showcase, expected) => {
    UserState.city = moscow;
    UserState.showcaseCity = showcase;
    expect(UserState.mainCity()).toBe(expected);
  });

  test('city listeners hear a new city, not the same one set again', () => {
    const heard: (CityEntity | undefined)[] = [];
    const unsubscribe = UserState.subscribeCity(() => heard.push(UserState.city));
    UserState.city = moscow;
    // Skipped because it is the same object: the setter compares references, not ids.
    UserState.city = moscow;
    UserState.city = kazan;
    unsubscribe();
    // Set after unsubscribing, so sochi must not appear in the list.
    UserState.city = sochi;
    expect(heard).toEqual([moscow, kazan]);
  });

  test('reset closes the broadcast and forgets every value', () => {
    UserState.city = moscow;
    UserState.deviceId = 'd';
    // Held in a variable because reset clears the field, and the closed cubit could not be reached
    // afterwards.
    const cubit = UserState.changeMainCityCubit;
    UserState.reset();
    expect(cubit.isClosed).toBe(true);
    expect(UserState.city).toBeUndefined();
    expect(UserState.deviceId).toBeUndefined();
    expect(UserState.hasChangeMainCityCubit).toBe(false);
  });
});
