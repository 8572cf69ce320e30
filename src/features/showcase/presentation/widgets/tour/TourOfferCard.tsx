/*
 * Connects one hotel's offer card to what its three taps do, while HotelOfferCardWidget does the
 * drawing. Each handler reports its usage event first and then acts, so the tap is counted even
 * when it ends in a toast. The city, the date and the tour's infinity flag decide which actions
 * are possible. The component holds no state of its own.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { config } from '@/config';
import { tourCardEvent, UsageValues } from '@/core/analytics/usageEvents';
import { useReportUsage } from '@/core/analytics/analyticsContext';
import type { CityEntity } from '@/core/reference/domain/entities/CityEntity';
import type { TourRouterParamList } from '@/core/router/routes';
import type { TourEntity } from '@/core/tour/domain/entities/TourEntity';
import type { TourHotelEntity } from '@/core/tour/domain/entities/TourHotelEntity';
import type { ToursDateEntity } from '@/core/tour/domain/entities/ToursDateEntity';
import { useOpenBuyTour } from '@/core/tour/presentation/BuyTourOpener';
import { openModal } from '@/core/widgets/modal/openModal';
import { showToast } from '@/core/widgets/toast';
import { buyTourFromOffer } from '@/features/showcase/presentation/widgets/cards/buyTourRecords';
import { FlightsSheetContent } from '@/features/showcase/presentation/widgets/cards/FlightsSheetContent';
import { HotelOfferCardWidget } from '@/features/showcase/presentation/widgets/cards/HotelOfferCardWidget';
import { openLink } from '@/features/showcase/presentation/widgets/openLink';
import { safeLink } from '@/features/showcase/presentation/widgets/safeLink';

const HOTEL_NOT_FOUND = 'Информация по отелю не найдена';

type Navigation = NativeStackNavigationProp<TourRouterParamList>;

/**
 * The date and the city may both be undefined; the handlers below decide what still works without
 * them.
 */
interface OfferCardProps {
  hotel: TourHotelEntity;
  tour: TourEntity;
  date: ToursDateEntity | undefined;
  city: CityEntity | undefined;
  /**
   * Doubles the price handed to the hotel page and is passed on to the card as it is.
   */
  isTwoPeople: boolean;
}

/** One hotel's offer of a tour: opens the hotel (or the offer's own page), its flights, or the booking. */
export function TourOfferCard({ hotel, tour, date, city, isTwoPeople }: OfferCardProps) {
  const reportUsage = useReportUsage();
  const navigation = useNavigation<Navigation>();
  const openBuyTour = useOpenBuyTour();
  // Tries three outcomes in order: the offer's own link, a toast when the hotel id or the city is
  // lacking, and otherwise the hotel page. For two people a hotel price of 25000 is pushed as
  // price 50000 with pricePeople 2; for one it stays 25000 with pricePeople 1.
  const onTap = () => {
    reportUsage(tourCardEvent(UsageValues.card));
    // Only an infinity tour looks at the hotel's link. If safeLink gives nothing back, the tap
    // falls through to the hotel page as for any other tour.
    const link = tour.infinity ? safeLink(hotel.link, config.serviceOrigin) : undefined;
    if (link) openLink(link);
    else if (hotel.id === undefined || !city) showToast(HOTEL_NOT_FOUND);
    else navigation.push('HotelRoute', { city, id: hotel.id, price: isTwoPeople ? 2 * hotel.price : hotel.price, pricePeople: isTwoPeople ? 2 : 1 });
  };
  const onInfo = () => {
    reportUsage(tourCardEvent(UsageValues.info));
    openModal({ title: '', child: () => <FlightsSheetContent flights={hotel.flights} /> });
  };
  // A not-by-date tour is sold without a date.
  const onBuy =
    (date || tour.infinity) && city
      ? () => {
          reportUsage(tourCardEvent(UsageValues.price));
          // The date may still be undefined here, but only for an infinity tour; the condition
          // above has already made sure of the city.
          openBuyTour({ buyTour: buyTourFromOffer(city, date, tour, hotel), isInternationalPassport: tour.isInternationalPassport });
        }
      : undefined;
  // onBuy is undefined when there is no city, or when a dated tour has no date, so the card gets
  // no booking handler in those cases.
  return <HotelOfferCardWidget hotel={hotel} isTwoPeople={isTwoPeople} onTap={onTap} onInfo={onInfo} onBuy={onBuy} />;
}
