// @ts-nocheck
import { hasUsableCoords, officeMapLink } from './officeLinks';

/**
 * Checks the map link built for each platform and the test of whether coordinates can be used at
 * all.
 */
const kremlin = { latitude: 55.752, longitude: 37.6175 };

describe('officeMapLink', () => {
  // The percent-encoded part is the marker's label; the web link carries coordinates only.
  test.each([
    ['android', 'geo:55.752,37.6175?q=55.752,37.6175(%D0%92%D0%B5%D0%BB%D0%B0%D1%80%D0%B8%D1%81)'],
    ['ios', 'https://maps.apple.com/?ll=55.752,37.6175&q=%D0%92%D0%B5%D0%BB%D0%B0%D1%80%D0%B8%D1%81'],
    ['web', 'https://www.openstreetmap.org/?mlat=55.752&mlon=37.6175#map=17/55.752/37.6175'],
  ])('%s pins the coordinates', (os, link) => {
    expect(officeMapLink(kremlin, os)).toBe(link);
  });

  // Latitude 91 is finite but past the limit of 90.
  test.each([
    [undefined, false],
    [kremlin, true],
    [{ latitude: Number.NaN, longitude: 1 }, false],
    [{ latitude: 91, longitude: 1 }, false],
  ])('%p usable: %p', (coords, usable) => {
    expect(hasUsableCoords(coords)).toBe(usable);
  });
});
