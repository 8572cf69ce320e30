import { AppErrors, type AppError } from '@/core/api/AppError';
import { failure, success, type Outcome } from '@/core/api/Outcome';
import { Bloc } from '@/core/bloc/Bloc';
import { reportHolderError } from '@/core/bloc/holderErrors';
import type { ApplicationInfo } from '@/core/platform/ApplicationInfo';
import type { NetworkInfo } from '@/core/platform/NetworkInfo';
import type { UserStateHolder } from '@/core/state/UserState';
import { InitNotificationParams } from '@/features/startup/domain/entities/InitNotificationParams';
import type { StoredStart } from '@/features/startup/domain/entities/StoredStart';
import type { CompleteStartUseCase } from '@/features/startup/domain/usecases/CompleteStartUseCase';
import type { ReadStoredStartUseCase } from '@/features/startup/domain/usecases/ReadStoredStartUseCase';
import type { GetInitialNotificationUseCase } from '@/features/startup/domain/usecases/GetInitialNotificationUseCase';
import { StartApp, type FirstPageEvent } from './FirstPageEvent';
import { EMPTY_NOTIFICATIONS, FirstPageState, FirstPageStatus } from './FirstPageState';

/** Lets work already queued (the request on its way out) go first. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Pause of the start screen before it sends `StartApp` again after an error. */
export const START_RETRY_MS = 5000;

/** After failing this long the splash tells the user the service cannot be reached. */
const START_UNREACHABLE_AFTER_MS = 60_000;

export interface FirstPageBlocDeps {
  networkInfo: NetworkInfo;
  /** Version and build number of the platform. */
  getApplicationInfo: () => Promise<ApplicationInfo>;
  getDeviceId: { call(): Promise<string> };
  getInitialNotification: Pick<GetInitialNotificationUseCase, 'call'>;
  /** The start steps after the notifications. */
  completeStart: Pick<CompleteStartUseCase, 'call'>;
  /** Those steps' values as the device holds them; without it the steps always run after the answer. */
  readStoredStart?: Pick<ReadStoredStartUseCase, 'call'>;
  /** Current time in ms. */
  now: () => number;
  /** Receives version, build number and device id. */
  userState: UserStateHolder;
}

/**
 * Runs the start steps that a locked notification sequence skipped (client city, office,
 * default country, cache warm-up), for the notification page to call before it opens the
 * main page: the main page needs the client city. Never rejects.
 */
export async function completeStartAfterNotifications(useCase: Pick<CompleteStartUseCase, 'call'>): Promise<Outcome<void>> {
  try {
    return await useCase.call();
  } catch (e) {
    reportHolderError(e);
    return failure(AppErrors.anotherError);
  }
}

/** One start attempt per `StartApp`: fills the app-wide values and decides the first real screen. */
export class FirstPageBloc extends Bloc<FirstPageEvent, FirstPageState> {
  private readonly networkInfo: NetworkInfo;
  private readonly getApplicationInfo: () => Promise<ApplicationInfo>;
  private readonly getDeviceId: { call(): Promise<string> };
  private readonly getInitialNotification: Pick<GetInitialNotificationUseCase, 'call'>;
  private readonly completeStart: Pick<CompleteStartUseCase, 'call'>;
  private readonly readStoredStart?: Pick<ReadStoredStartUseCase, 'call'>;

  private readonly now: () => number;
  private readonly userState: UserStateHolder;
  /** When the current run of failed attempts began. */
  private failingSince?: number;
  /** The app-wide values as they were before the stored ones were put in place ahead of the answer. */
  private beforeStored?: Pick<UserStateHolder, 'city' | 'showcaseCity' | 'office' | 'defaultCountry'>;

  constructor(deps: FirstPageBlocDeps) {
    super(FirstPageState.initial());
    this.networkInfo = deps.networkInfo;
    this.getApplicationInfo = deps.getApplicationInfo;
    this.getDeviceId = deps.getDeviceId;
    this.getInitialNotification = deps.getInitialNotification;
    this.completeStart = deps.completeStart;
    this.readStoredStart = deps.readStoredStart;
    this.now = deps.now;
    this.userState = deps.userState;
    this.on(StartApp, () => this._onStartApp());
  }

  private async _onStartApp(): Promise<void> {
    this.emit(this.state.copyWith({ status: FirstPageStatus.loading, message: '', notifications: EMPTY_NOTIFICATIONS }));
    try {
      const connected = await this.isConnected();
      const info = await this.getApplicationInfo();
      this.userState.version = info.version;
      this.userState.buildNumber = info.buildNumber;
      const deviceId = await this.getDeviceId.call();
      this.userState.deviceId = deviceId;
      if (!connected) {
        // Offline with every start value on the device: the main page opens from them, and
        // the pages show what they kept. Without them there is nothing to show yet.
        const kept = await this.readStored();
        if (kept) this.enterOffline(kept);
        else this.emitError('Network');
        return;
      }

      const asked = this.getInitialNotification.call(new InitNotificationParams(info.buildNumber, deviceId));
      asked.catch(() => undefined);
      // While the answer travels (device stores only, after the request has gone out): with
      // every value on the device, the main page can be built meanwhile.
      const ahead = await this.readStored();
      if (ahead && !this.state.mainReady) this.putStored(ahead);
      const stored = ahead !== undefined && this.state.mainReady;
      // Without those values (a first start) the remaining steps need nothing of the answer:
      // they go out beside it instead of a round trip after it.
      const early = stored ? undefined : this.runEarly();
      const answer = await asked;
      if (!answer.ok) {
        // The steps sent ahead do not outlive a failed attempt: their values are taken back.
        if (early) await early.takeBack();
        if (stored && answer.error.type === AppErrors.noConnection) this.enterOffline(ahead);
        else this.emitFailure(answer.error);
        return;
      }

      // A locked answer shows its notifications without settling the city. A lock with
      // nothing to show is treated as unlocked: it would otherwise strand the user on the
      // splash, or in a main page without a city.
      if (answer.value.isLock && answer.value.notifications.length > 0) {
        if (early) await early.takeBack();
        this.takeBackStored();
        this.failingSince = undefined;
        this.emit(new FirstPageState(FirstPageStatus.loaded, '', answer.value));
        return;
      }

      // The stored values are what the remaining steps would settle, without a request.
      const rest = stored ? success(undefined) : await early!.outcome;
      if (!rest.ok) {
        this.emitFailure(rest.error);
        return;
      }
      this.beforeStored = undefined;
      this.failingSince = undefined;
      this.emit(this.state.copyWith({ status: FirstPageStatus.loaded, notifications: answer.value, unreachable: false }));
    } catch (e) {
      // An unexpected fault still ends in the error state, so the screen retries.
      reportHolderError(e);
      this.emitError('');
    }
  }

  /** Opens the main page on the values the device holds, without the notifications (they need the service). */
  private enterOffline(stored: StoredStart): void {
    if (!this.state.mainReady) this.putStored(stored);
    this.beforeStored = undefined;
    this.failingSince = undefined;
    this.emit(this.state.copyWith({ status: FirstPageStatus.loaded, notifications: EMPTY_NOTIFICATIONS, unreachable: false }));
  }

  /** The remaining steps started ahead of the answer; `takeBack` waits for them and restores the values they set. */
  private runEarly(): { outcome: Promise<Outcome<void>>; takeBack: () => Promise<void> } {
    const { city, showcaseCity, office, defaultCountry } = this.userState;
    const outcome = this.completeStart.call().catch((e: unknown): Outcome<void> => {
      reportHolderError(e);
      return failure(AppErrors.anotherError);
    });
    return {
      outcome,
      takeBack: async () => {
        await outcome;
        Object.assign(this.userState, { city, showcaseCity, office, defaultCountry });
      },
    };
  }

  private async readStored(): Promise<StoredStart | undefined> {
    if (!this.readStoredStart) return undefined;
    try {
      await nextTask();
      return await this.readStoredStart.call();
    } catch {
      return undefined;
    }
  }

  /** Puts the stored values in place ahead of the answer (as the steps after it would). */
  private putStored(stored: StoredStart): void {
    const { city, showcaseCity, office, defaultCountry } = this.userState;
    this.beforeStored = { city, showcaseCity, office, defaultCountry };
    this.userState.showcaseCity = stored.showcaseCity;
    if (stored.office) this.userState.office = stored.office;
    this.userState.defaultCountry = stored.defaultCountry;
    this.userState.city = stored.city;
    this.emit(this.state.copyWith({ mainReady: true }));
  }

  /** A locked answer skips those steps: the values put in place ahead are taken back. */
  private takeBackStored(): void {
    if (!this.beforeStored) return;
    Object.assign(this.userState, this.beforeStored);
    this.beforeStored = undefined;
  }

  private async isConnected(): Promise<boolean> {
    try {
      return await this.networkInfo.isConnected();
    } catch {
      return false;
    }
  }

  private emitFailure(error: AppError): void {
    this.emitError(error.message ?? '');
  }

  private emitError(message: string): void {
    const now = this.now();
    this.failingSince ??= now;
    const unreachable = now - this.failingSince >= START_UNREACHABLE_AFTER_MS;
    this.emit(this.state.copyWith({ status: FirstPageStatus.error, message, notifications: EMPTY_NOTIFICATIONS, unreachable }));
  }
}
