import type { ReactNode } from 'react';
import type { MetricaEventMapEntity } from '@/core/analytics/usageEvents';
import type { CityEntity } from '@/core/reference/domain/entities/CityEntity';
import type { OfficeEntity } from '@/core/reference/domain/entities/OfficeEntity';
import type { BuyTourBloc } from '@/features/booking/presentation/bloc/buy-tour/BuyTourBloc';
import type { BuyTourState } from '@/features/booking/presentation/bloc/buy-tour/BuyTourState';
import type { InstallmentInfoCubit } from '@/features/booking/presentation/bloc/installment-info/InstallmentInfoCubit';

/** What the booking form gets from the application: its state holders and the pieces of other areas. */
export interface BuyTourFormDependencies {
  createBloc: (initialState: BuyTourState) => BuyTourBloc;
  createInstallmentInfoCubit: () => InstallmentInfoCubit;
  /** The office grid of a city; reports every office it shows as chosen (none while it reloads). */
  renderOfficeSelection: (props: {
    city: CityEntity;
    office?: OfficeEntity;
    onChange: (office: OfficeEntity | undefined) => void;
  }) => ReactNode;
  /** The city picker sheet "Город" over the cities with offices. */
  pickCity: (current: CityEntity, onPick: (city: CityEntity) => void) => void;
  /** The payment page; false when it could not be opened. */
  openPaymentPage: (url: string) => Promise<boolean>;
  /** A page of the agency's web site, by its path, in the in-app browser. */
  openWebPage: (path: string) => void;
  /** The completion page of an office booking. */
  showRequestSent: () => void;
  report: (usage: MetricaEventMapEntity) => void;
  /** Today, by the app's clock. */
  today: () => Date;
}
