/*
 * Turns an office booking entity into the plain map posted as a form. It differs from the
 * payment-link map in several values, so the two are not interchangeable.
 */
import { isoDateOrNull } from './wireValues';
import type { SendRequestTourParamsEntity } from '@/features/booking/domain/entities/SendRequestTourParamsEntity';

export class SendRequestTourParamsModel {
  private constructor(private readonly params: SendRequestTourParamsEntity) {}

  static fromEntity(params: SendRequestTourParamsEntity): SendRequestTourParamsModel {
    return new SendRequestTourParamsModel(params);
  }

  /** The office booking's form fields for the request endpoint; "starts" is the service's key for the stars. */
  toForm(): Record<string, unknown> {
    const { tour, city } = this.params;
    // The city's own popularityIndex is not sent, 0 always is. The single resort is wrapped as a
    // list of one object, giving resorts[0][title]. Zero infants become null and go out as a bare
    // key, while 1 goes out as infants=1.
    return {
      source: this.params.source,
      name: this.params.name,
      phone: this.params.phone,
      city: { id: city.id, title: city.title, titleFrom: city.titleFrom, popularityIndex: 0 },
      officeID: this.params.office.id,
      departureCity: tour.departureCity.title,
      destinationCountry: tour.destinationCountry,
      resorts: [{ title: tour.resort }],
      departureDate: isoDateOrNull(tour.departureDate),
      nights: tour.nights,
      adults: tour.numberPeople.adults,
      children: [...tour.numberPeople.children],
      infants: tour.numberPeople.infants === 0 ? null : tour.numberPeople.infants,
      hotel: tour.hotel,
      foodType: tour.foodType,
      roomType: tour.roomType,
      price: tour.price,
      starts: tour.stars,
    };
  }
}
