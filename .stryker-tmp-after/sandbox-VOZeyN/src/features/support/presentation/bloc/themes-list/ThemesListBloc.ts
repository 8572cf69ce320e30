// @ts-nocheck
import { Bloc } from '@/core/bloc/Bloc';
import type { GetTechSupportThemeUseCase } from '@/core/reference/domain/usecases/GetTechSupportThemeUseCase';
import { ThemesListInit, type ThemesListEvent } from './ThemesListEvent';
import { ThemesListState, ThemesListStatus as Status } from './ThemesListState';

/** The support topics, with the one already chosen. */
export class ThemesListBloc extends Bloc<ThemesListEvent, ThemesListState> {
  constructor(
    private readonly getThemes: Pick<GetTechSupportThemeUseCase, 'call'>,
    activeID: number,
  ) {
    // Starts in loading rather than empty, so a view drawn before the init event already shows
    // that topics are on their way.
    super(new ThemesListState(Status.loading, activeID));
    this.on(ThemesListInit, () => this._onThemesListInit());
  }

  /**
   * Emits loading, then exactly one result. The active id is carried through unchanged, since each
   * state is built anew.
   */
  private async _onThemesListInit(): Promise<void> {
    const { activeID } = this.state;
    // Topics loaded earlier stay in the state during a repeated load.
    this.emit(new ThemesListState(Status.loading, activeID, this.state.themes));
    const outcome = await this.getThemes.call();
    // Error and empty leave out the topics argument, so the list falls back to its default of none
    // and earlier topics are dropped.
    if (!outcome.ok) this.emit(new ThemesListState(Status.error, activeID));
    else if (outcome.value.length === 0) this.emit(new ThemesListState(Status.empty, activeID));
    else this.emit(new ThemesListState(Status.loaded, activeID, outcome.value));
  }
}
