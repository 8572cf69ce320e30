import { GetOfficesRequestParams } from '@/core/reference/domain/entities/GetOfficesRequestParams';
import { isUsableOfficeRecord, type StoredStart } from '@/features/startup/domain/entities/StoredStart';
import type { StoredStartRepository } from '@/features/startup/domain/repositories/StoredStartRepository';

/**
 * The start values as the device holds them, or undefined when any start step after the
 * notifications would have to ask the server (then the steps run in their usual order).
 * Reads the stores only; never fails.
 *
 * `offline`: the start cannot ask anything, so the lists (which the pages ask for again when
 * they need them) are not required; the app-wide values are.
 */
export class ReadStoredStartUseCase {
  constructor(private readonly repository: StoredStartRepository) {}

  async call(mode: 'ahead' | 'offline' = 'ahead'): Promise<StoredStart | undefined> {
    try {
      const [clientCity, defaultCountry, departureCities, countries] = await Promise.all([
        this.repository.getClientCity(),
        this.repository.getDefaultCountry(),
        this.repository.hasDepartureCities(),
        this.repository.hasCountries(),
      ]);
      if (!clientCity.ok || !defaultCountry.ok) return undefined;
      if (mode === 'ahead' && (!departureCities || !countries)) return undefined;
      const { city, showcaseCity } = clientCity.value;
      const office = await this.repository.getClientOffice(new GetOfficesRequestParams({ cityID: city.id, hideOnline: false }));
      if (!office.ok || !isUsableOfficeRecord(office.value)) return undefined;
      return {
        city,
        showcaseCity,
        office: office.value.officeSelected ? office.value.office : undefined,
        defaultCountry: defaultCountry.value,
      };
    } catch {
      return undefined;
    }
  }
}
