/*
 * Checks which addresses survive the start sequence, with near misses such as an extra letter, a
 * further path segment or an absent query to pin down where each pattern ends.
 */
import { keepPathAfterStart, takePathAfterStart } from './pathAfterStart';

describe('the address kept through the start sequence', () => {
  it.each([
    ['/main/hotTours/tour?city=1&id=15&type=1', '/main/hotTours/tour?city=1&id=15&type=1'],
    ['/main/hotTours/tour/hotel?city=1&id=7', '/main/hotTours/tour/hotel?city=1&id=7'],
    ['/main/search/results/hotel?city=1&id=7', '/main/search/results/hotel?city=1&id=7'],
    ['/main/search/results?rid=a1&city=1&fStars=4', '/main/search/results?rid=a1&city=1&fStars=4'],
    ['/main/search/results', undefined],
    ['/main/search/resultsx?rid=a1', undefined],
    ['/main/hotTours', '/main/hotTours'],
    ['/main/hotTours/', '/main/hotTours/'],
    ['/main/request', '/main/request'],
    ['/main/contacts', '/main/contacts'],
    ['/main/contactsx', undefined],
    ['/main/request/evil', undefined],
    ['/main/search/', undefined],
    ['/main/hotTours/tour', undefined],
    ['https://elsewhere.example/main/hotTours/tour?id=1', undefined],
    ['/completion/bad', undefined],
    ['/favourites', '/favourites'],
    ['/favourites/hotel?city=1&requestID=a1b2&place=3', '/favourites/hotel?city=1&requestID=a1b2&place=3'],
    ['/favourites/tour?city=1&id=15&type=1', '/favourites/tour?city=1&id=15&type=1'],
    ['/favourites/elsewhere', undefined],
    ['/favouritesx', undefined],
    ['/orders', '/orders'],
    ['/orders/x', undefined],
  ])('%s is kept as %j, once', (path, kept) => {
    // The kept address is module state shared by all the cases. Every call replaces it, and a
    // refused path clears it, so one case cannot leak into the next.
    keepPathAfterStart(path);
    expect(takePathAfterStart()).toBe(kept);
    // Taking clears the address, so a second take must find nothing; otherwise the same page could
    // be opened again later.
    expect(takePathAfterStart()).toBeUndefined();
  });
});
