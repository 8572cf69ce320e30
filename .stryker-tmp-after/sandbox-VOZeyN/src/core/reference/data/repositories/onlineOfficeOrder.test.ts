// @ts-nocheck
import type { OfficeEntity } from '@/core/reference/domain/entities/OfficeEntity';
import { hideOnline } from './onlineOfficeOrder';

/**
 * Checks how hideOnline moves or drops an online office, using offices built from short names. A
 * name that starts with "online" makes the office online, and the phone holds the name so that
 * results can be compared as plain names.
 */
function office(name: string): OfficeEntity {
  return { id: name.charCodeAt(0), phone: name, address: name, isOnlineOffice: name.startsWith('online') };
}

/**
 * Compares by phone because the id comes from the first letter only, so online1 and online2 share
 * one.
 */
const names = (list: OfficeEntity[]) => list.map((o) => o.phone);

describe('moving the online office', () => {
  test.each([
    ['online first, kept at the end', ['online', 'A', 'B'], false, ['A', 'B', 'online']],
    ['online first, hidden', ['online', 'A', 'B'], true, ['A', 'B']],
    ['online in the middle', ['A', 'online', 'B'], false, ['A', 'B', 'online']],
    ['already last', ['A', 'B', 'online'], false, ['A', 'B', 'online']],
    ['no online office', ['A', 'B'], false, ['A', 'B']],
    ['no online office, hideOnline', ['A', 'B'], true, ['A', 'B']],
    ['only the first of two online offices moves', ['online1', 'A', 'online2'], false, ['A', 'online2', 'online1']],
    ['only the first of two online offices is hidden', ['online1', 'A', 'online2'], true, ['A', 'online2']],
    ['only an online office, hidden', ['online'], true, []],
    ['empty list', [], false, []],
  ])('%s', (_name, input, hide, expected) => {
    const list = input.map(office);
    expect(names(hideOnline(list, hide))).toEqual(expected);
    // The input must keep its order, since the repository may have given the same array to the
    // cache.
    expect(names(list)).toEqual(input);
  });
});
