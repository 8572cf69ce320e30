/*
 * Turns a payment request entity into the plain map that is posted as a form. The instance just
 * holds the entity; the map is built afresh on each toForm call, with travellers delegated to
 * TouristModel, flights to FlightsDataModel, and dates and the share to the wireValues helpers.
 */
import { FlightsDataModel } from '@/core/tour/data/models/FlightsDataModel';
import type { OnlinePaymentParams } from '@/features/booking/domain/entities/OnlinePaymentParams';
import { TouristModel } from './TouristModel';
import { doubleText, isoDateOrNull } from './wireValues';

export class OnlinePaymentParamsModel {
  private constructor(private readonly params: OnlinePaymentParams) {}

  static fromEntity(params: OnlinePaymentParams): OnlinePaymentParamsModel {
    return new OnlinePaymentParamsModel(params);
  }

  /** The payment-link request's form fields; the service reads the keys in this order. */
  toForm(): Record<string, unknown> {
    const p = this.params;
    const tour = p.tour;
    // Insertion order becomes the order on the wire, so moving a line changes the request. An
    // absent installmentProduct, tourID or flights is set to null rather than left out, which
    // keeps its key in the body as a bare name. The share goes through doubleText because a plain
    // 1 must be sent as "1.0".
    return {
      paymentMethod: p.paymentMethod,
      installmentProduct: p.installmentProduct ?? null,
      name: p.name,
      phone: p.phone,
      city: { id: p.city.id, title: p.city.title, titleFrom: p.city.titleFrom, popularityIndex: p.city.popularityIndex },
      departureCity: tour.departureCity.title,
      destinationCountry: tour.destinationCountry,
      resort: tour.resort,
      tourID: tour.tourID ?? null,
      tourOperator: tour.tourOperator.title,
      departureDate: isoDateOrNull(tour.departureDate),
      flights: tour.flights ? FlightsDataModel.fromEntity(tour.flights).toJSON() : null,
      nights: tour.nights,
      adults: tour.numberPeople.adults,
      children: [...tour.numberPeople.children],
      infants: tour.numberPeople.infants,
      hotel: tour.hotel,
      foodType: tour.foodType,
      roomType: tour.roomType,
      price: tour.price,
      stars: tour.stars,
      tourists: p.tourists.map((t) => TouristModel.fromEntity(t).toForm()),
      payInPercentage: doubleText(p.payInPercentage),
      appMetricaDeviceID: p.appMetricaDeviceID,
    };
  }
}
