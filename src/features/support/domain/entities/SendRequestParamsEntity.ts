/*
 * Carries one tour request and turns it into the flat record that goes out as a form. Sender, city
 * and office are fixed at construction, while the optional wishes sit in additionalParams. toForm
 * copies the nested objects field by field, so extra properties on a city, resort or hotel stay
 * out of the record.
 */
import { toIsoDate } from '@/core/format/formatDate';
import type { CityEntity } from '@/core/reference/domain/entities/CityEntity';
import type { OfficeEntity } from '@/core/reference/domain/entities/OfficeEntity';
import type { AdditionalParametersRequestEntity } from './AdditionalParametersRequestEntity';

export const REQUEST_PAGE_SOURCE = 'requestPage';

/** A tour request as it goes to "request". */
export class SendRequestParamsEntity {
  constructor(
    readonly source: string,
    readonly name: string,
    readonly phone: string,
    readonly city: CityEntity,
    readonly office: OfficeEntity,
    readonly additionalParams: AdditionalParametersRequestEntity,
  ) {}

  /** The tour request's form fields, keys in the service's order; absent wishes are null (bare keys on the wire). */
  toForm(deviceId: string | undefined): Record<string, unknown> {
    const p = this.additionalParams;
    // Travellers split into three fields, and children become an object keyed by position: ages
    // [5, 9] give { "0": 5, "1": 9 }. No children gives {}, while null means that travellers were
    // not given at all.
    const people = p.numberPeople;
    // The ?? fallbacks replace just null and undefined, so an empty resort list, an empty note or
    // a star level of 0 goes out as it is. Departure city, country and meal are sent by title,
    // without their ids.
    return {
      source: this.source,
      name: this.name,
      phone: this.phone,
      city: { id: this.city.id, title: this.city.title, titleFrom: this.city.titleFrom, popularityIndex: 0 },
      officeID: this.office.id,
      departureCity: p.departureCity?.title ?? null,
      destinationCountry: p.country?.title ?? null,
      resorts: p.resorts?.map((r) => ({ id: r.id, title: r.title, popularityIndex: r.popularityIndex })) ?? null,
      departureDateRange: p.departureDateRange
        ? { startDate: toIsoDate(p.departureDateRange.startDate), endDate: toIsoDate(p.departureDateRange.endDate) }
        : null,
      nightsRange: p.nightsRange ? { startNights: p.nightsRange.startNights, endNights: p.nightsRange.endNights } : null,
      adults: people ? people.adults : null,
      children: people ? Object.fromEntries(people.children.map((age, i) => [String(i), age])) : null,
      infants: people ? people.infants : null,
      hotels: p.hotels?.map((h) => ({ id: h.id, title: h.title })) ?? null,
      foodType: p.foodType?.title ?? null,
      rangePrice: p.rangePrice ? { min: p.rangePrice.min, max: p.rangePrice.max } : null,
      starts: p.stars ?? null,
      note: p.note ?? null,
      appMetricaDeviceID: deviceId ?? null,
    };
  }
}
