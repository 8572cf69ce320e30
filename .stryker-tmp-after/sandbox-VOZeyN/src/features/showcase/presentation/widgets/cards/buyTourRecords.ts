// @ts-nocheck
import type { CityEntity } from '@/core/reference/domain/entities/CityEntity';
import type { BuyTourEntity } from '@/core/tour/domain/entities/BuyTourEntity';
import type { HotelInfoEntity } from '@/core/tour/domain/entities/HotelInfoEntity';
import type { SearchTourEntity } from '@/core/tour/domain/entities/SearchTourEntity';
import type { TourEntity } from '@/core/tour/domain/entities/TourEntity';
import type { TourHotelEntity } from '@/core/tour/domain/entities/TourHotelEntity';
import type { ToursDateEntity } from '@/core/tour/domain/entities/ToursDateEntity';

/**
 * A hotel offer of a tour's date (none on a not-by-date tour: no date, no nights): always two
 * adults at twice the one-traveller price.
 */
export function buyTourFromOffer(city: CityEntity, date: ToursDateEntity | undefined, tour: TourEntity, hotel: TourHotelEntity): BuyTourEntity {
  return {
    tourID: hotel.tourID,
    tourOperator: hotel.tourOperator,
    destinationCountry: hotel.countryTitle ?? tour.countryTitle,
    departureCity: city,
    resort: hotel.resortTitle ?? tour.resortTitle ?? '',
    nights: date?.nights ?? 0,
    departureDate: date?.flyDate,
    hotel: hotel.name,
    stars: hotel.stars,
    foodType: hotel.foodType,
    roomType: hotel.roomType,
    numberPeople: { adults: 2, children: [], infants: 0 },
    price: 2 * hotel.price,
    infinity: tour.infinity,
    isRegular: false,
  };
}

/** A tour on sale in a hotel, as the hotel's prices list shows it. */
export function buyTourFromHotelTour(city: CityEntity, hotel: HotelInfoEntity, tour: SearchTourEntity): BuyTourEntity {
  return {
    tourID: tour.id,
    tourOperator: tour.tourOperator,
    destinationCountry: hotel.countryTitle,
    departureCity: city,
    resort: hotel.resortTitle,
    nights: tour.nights,
    departureDate: tour.departureDate,
    hotel: hotel.title,
    stars: hotel.stars,
    foodType: tour.foodType,
    roomType: tour.roomType,
    numberPeople: tour.numberPeople,
    price: tour.price,
    infinity: false,
    isRegular: tour.isRegular,
  };
}
