/*
 * Checks when the values stored on the device are enough to start from, and that anything less
 * gives undefined rather than an error. A fake repository holds a complete set by default, and a
 * test replaces single reads to break one condition at a time. The default mode also requires the
 * two lists, while the offline mode does without them.
 */
import { AppErrors } from '@/core/api/AppError';
import { failure, success, type Outcome } from '@/core/api/Outcome';
import type { ClientOfficeEntity } from '@/core/reference/domain/entities/ClientOfficeEntity';
import type { GetOfficesRequestParams } from '@/core/reference/domain/entities/GetOfficesRequestParams';
import type { OfficeEntity } from '@/core/reference/domain/entities/OfficeEntity';
import type { StoredStartRepository } from '@/features/startup/domain/repositories/StoredStartRepository';
import { ReadStoredStartUseCase } from './ReadStoredStartUseCase';

const moscow = { id: 5, title: 'Москва', titleFrom: 'Москвы', popularityIndex: 0 };
const sochi = { id: 9, title: 'Сочи', titleFrom: 'Сочи', popularityIndex: 0 };
const turkey = { id: 2, title: 'Турция', popularityIndex: 0 };
const office = { id: 7, title: 'Офис на Тверской', phone: '+7 495 000-00-00' } as unknown as OfficeEntity;
const missing = failure(AppErrors.notFound);

/**
 * The overrides are spread last, so they win over the complete defaults. They are typed as unknown
 * to let a test supply answers of another shape. An overridden getClientOffice no longer fills
 * `officeParams`.
 */
function repository(overrides: Partial<Record<keyof StoredStartRepository, unknown>> = {}) {
  const officeParams: GetOfficesRequestParams[] = [];
  const repo: StoredStartRepository = {
    getClientCity: async () => success({ city: moscow, showcaseCity: sochi }),
    getClientOffice: async (params) => {
      officeParams.push(params);
      return success({ officeSelected: true, office });
    },
    getDefaultCountry: async () => success(turkey),
    hasDepartureCities: async () => true,
    hasCountries: async () => true,
    ...(overrides as Partial<StoredStartRepository>),
  };
  return { repo, officeParams };
}

describe('the start values read from the device', () => {
  test('everything stored: the city with its showcase city, the chosen office of that city, the default country', async () => {
    const { repo, officeParams } = repository();
    expect(await new ReadStoredStartUseCase(repo).call()).toEqual({ city: moscow, showcaseCity: sochi, office, defaultCountry: turkey });
    // The office lookup depends on the city read before it: city id 5 must arrive as cityID 5, in
    // exactly one request.
    expect(officeParams.map((p) => [p.cityID, p.hideOnline])).toEqual([[5, false]]);
  });

  test('an office record of "not chosen" still counts: the office stays absent', async () => {
    const { repo } = repository({ getClientOffice: async () => success({ officeSelected: false }) });
    const stored = await new ReadStoredStartUseCase(repo).call();
    expect(stored?.city).toEqual(moscow);
    expect(stored?.office).toBeUndefined();
  });

  // Each row spoils one read and leaves the others complete, so an undefined result can come only
  // from that condition. The call uses the default mode, where one missing list is already enough
  // to give up.
  test.each<[string, Partial<Record<keyof StoredStartRepository, unknown>>]>([
    ['no stored client city', { getClientCity: async () => missing }],
    ['no office record for the city', { getClientOffice: async () => missing }],
    [
      'a damaged office record (chosen, without an office)',
      { getClientOffice: async (): Promise<Outcome<ClientOfficeEntity>> => success({ officeSelected: true }) },
    ],
    ['no cached default country', { getDefaultCountry: async () => missing }],
    ['no fresh departure-city list', { hasDepartureCities: async () => false }],
    ['no fresh country list', { hasCountries: async () => false }],
    [
      'a store that throws',
      {
        // An async function that throws gives a rejected promise; it rejects the Promise.all
        // inside the use case, whose catch turns it into undefined.
        getClientCity: async () => {
          throw new Error('storage gone');
        },
      },
    ],
  ])('%s: nothing (the steps run as usual)', async (_name, overrides) => {
    expect(await new ReadStoredStartUseCase(repository(overrides).repo).call()).toBeUndefined();
  });

  // The last column tells whether values are still expected. Both lists missing is accepted
  // offline, but a missing city, country or office record is not.
  test.each<[string, Partial<Record<keyof StoredStartRepository, unknown>>, boolean]>([
    ['the lists expired', { hasDepartureCities: async () => false, hasCountries: async () => false }, true],
    ['no stored client city', { getClientCity: async () => missing }, false],
    ['no cached default country', { getDefaultCountry: async () => missing }, false],
    ['no office record for the city', { getClientOffice: async () => missing }, false],
  ])('offline, %s: values found %s', async (_name, overrides, found) => {
    const stored = await new ReadStoredStartUseCase(repository(overrides).repo).call('offline');
    expect(stored?.city).toEqual(found ? moscow : undefined);
  });
});
