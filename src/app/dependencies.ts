import type { ReferenceUseCases } from '@/core/reference/ReferenceUseCases';
import type { CityOfficeDependencies } from '@/features/city-office/presentation/CityOfficeDependencies';
import type { BookingDependencies } from '@/features/booking/presentation/BookingDependencies';
import type { SearchDependencies } from '@/features/search/presentation/SearchDependencies';
import type { SupportDependencies } from '@/features/support/presentation/SupportDependencies';
import { openTechSupport } from '@/features/support/presentation/widgets/tech-support/openTechSupport';
import type { ShowcaseDependencies } from '@/features/showcase/presentation/ShowcaseDependencies';
import type { StartupDependencies } from '@/features/startup/presentation/StartupDependencies';
import type { CoreServices } from './CoreServices';
import { createCoreServices } from './createCoreServices';
import type { AppBarActions } from '@/core/widgets/appBarActions';
import { createAppBarActions } from './wiring/appBarWiring';
import { createCityOfficeDependencies } from './wiring/cityOfficeWiring';
import { createRememberedContacts } from './wiring/contactsWiring';
import { createBookingDependencies } from './wiring/bookingWiring';
import { createFavouritesDependencies, type FavouritesDependencies } from './wiring/favouritesWiring';
import { createOrdersDependencies, type OrdersDependencies } from './wiring/ordersWiring';
import { createReferenceUseCases } from './wiring/referenceWiring';
import { SendRequestUseCase } from '@/core/request/domain/SendRequestUseCase';
import { createRequestRepository } from './wiring/requestWiring';
import { GetFoundHotelUseCase } from '@/features/search/domain/usecases/GetFoundHotelUseCase';
import { createSearchDependencies, createSearchToursRepository } from './wiring/searchWiring';
import { createShowcaseDependencies } from './wiring/showcaseWiring';
import { createStartupDependencies } from './wiring/startupWiring';
import { createSupportDependencies } from './wiring/supportWiring';
import { createWishPickers } from './wiring/wishPickers';
import { createOutbox } from './wiring/outboxWiring';
import type { Outbox } from '@/core/outbox/Outbox';
import { SEND_FAILURE_MESSAGE_MS, showToast } from '@/core/widgets/toast';
import { outboxSentText } from '@/core/outbox/presentation/OutboxLine';

/** The whole object graph: core services, then each feature's part built over them. */
export interface AppDependencies {
  readonly core: CoreServices;
  readonly reference: ReferenceUseCases;
  readonly startup: StartupDependencies;
  readonly search: SearchDependencies;
  readonly support: SupportDependencies;
  readonly cityOffice: CityOfficeDependencies;
  /** What the top bar's phone and contact buttons open. */
  readonly appBar: AppBarActions;
  readonly booking: BookingDependencies;
  readonly showcase: ShowcaseDependencies;
  readonly favourites: FavouritesDependencies;
  readonly orders: OrdersDependencies;
  /** What was sent without a connection, waiting on the device. */
  readonly outbox: Outbox;
}

/** Builds every repository, use case and state-holder factory over the given core services. */
export function createDependencies(core: CoreServices): AppDependencies {
  const reference = createReferenceUseCases(core);
  // One "request" endpoint for the tour request and the booking in office.
  const requests = createRequestRepository(core);
  const sendRequest = new SendRequestUseCase(requests);
  // What the booking form and the request page send is kept among "Мои заказы".
  const orders = createOrdersDependencies(core);
  // The name and phone typed in one form fill the others.
  const contacts = createRememberedContacts(core);
  // Tour requests and support messages sent without a connection wait here.
  const outbox = createOutbox(core, sendRequest, orders.recorder, contacts);
  const support = createSupportDependencies(core, reference, sendRequest, createWishPickers(reference), contacts, orders.recorder, outbox);
  // The hotel pages read a found hotel from the search that found it.
  const searchTours = createSearchToursRepository(core);
  // The contact sheet's support link opens the support feature's sheet.
  const cityOffice = createCityOfficeDependencies(reference, () => void openTechSupport(support));
  return {
    core,
    reference,
    startup: createStartupDependencies(core, reference),
    search: createSearchDependencies(core, reference, searchTours),
    support,
    cityOffice,
    appBar: createAppBarActions(cityOffice),
    booking: createBookingDependencies(core, requests, contacts, orders.recorder),
    showcase: createShowcaseDependencies(core, reference, new GetFoundHotelUseCase(searchTours)),
    favourites: createFavouritesDependencies(core),
    orders,
    outbox,
  };
}

let instance: AppDependencies | undefined;

/** The process's one graph over the platform's real services, built on first use. */
export function appDependencies(): AppDependencies {
  if (!instance) {
    instance = createDependencies(createCoreServices());
    // a kept entry sent later says so wherever the user is (the form's own page may be gone)
    instance.outbox.onSent((entry) => showToast(outboxSentText(entry.kind), SEND_FAILURE_MESSAGE_MS));
    instance.outbox.start();
  }
  return instance;
}
