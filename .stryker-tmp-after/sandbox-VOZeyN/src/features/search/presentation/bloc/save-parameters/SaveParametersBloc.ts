// @ts-nocheck
import { Bloc } from '@/core/bloc/Bloc';
import { reportHolderError } from '@/core/bloc/holderErrors';
import type { SaveParametersEntity } from '@/core/search-params/domain/entities/SearchParamsEntity';
import type { GetSaveParametersListUseCase } from '@/features/search/domain/usecases/GetSaveParametersListUseCase';
import type { SaveParametersUseCase } from '@/features/search/domain/usecases/SaveParametersUseCase';
import {
  ChangeSaveName,
  RemoveParameters,
  SaveParameters,
  SaveParametersInit,
  type SaveParametersEvent,
} from './SaveParametersEvent';
import { SaveParametersState, SaveParametersStatus } from './SaveParametersState';

export class SaveParametersBloc extends Bloc<SaveParametersEvent, SaveParametersState> {
  private readonly getList: GetSaveParametersListUseCase;
  private readonly saveList: SaveParametersUseCase;
  /** Settles when the running read of the stored list is done. */
  private loading: Promise<void> = Promise.resolve();
  private generation = 0;

  /** Both use cases share one repository, so that a write knows what the last read found. */
  constructor(getList: GetSaveParametersListUseCase, saveList: SaveParametersUseCase) {
    super(new SaveParametersState());
    this.getList = getList;
    this.saveList = saveList;
    this.on(SaveParametersInit, () => this._onSaveParametersInit());
    this.on(ChangeSaveName, (e) => this._onChangeSaveName(e));
    this.on(SaveParameters, (e) => this._onSaveParameters(e));
    this.on(RemoveParameters, (e) => this._onRemoveParameters(e));
  }

  private _onSaveParametersInit(): Promise<void> {
    const run = this.loadList(++this.generation);
    this.loading = run;
    return run;
  }

  private async loadList(generation: number): Promise<void> {
    this.emit(this.state.copyWith({ status: SaveParametersStatus.loading, paramsList: [] }));
    let stored: SaveParametersEntity[] = [];
    try {
      stored = await this.getList.call();
    } catch (e) {
      reportHolderError(e);
    }
    // A newer read has emptied the list again: its own result will be appended.
    if (generation !== this.generation) return;
    // Entries saved while reading stay on top.
    this.emit(this.state.copyWith({ status: SaveParametersStatus.loaded, paramsList: [...this.state.paramsList, ...stored] }));
  }

  private _onChangeSaveName(e: ChangeSaveName): void {
    this.emit(this.state.copyWith({ saveName: e.saveName }));
  }

  private async _onSaveParameters(e: SaveParameters): Promise<void> {
    const p = e.searchParams;
    // Only the six parameter fields: a loaded saved set carries its own old name.
    const entry: SaveParametersEntity = {
      name: this.state.saveName,
      departureCity: p.departureCity,
      country: p.country,
      departureDateRange: p.departureDateRange,
      nightsRange: p.nightsRange,
      numberPeople: p.numberPeople,
      additionalParameters: p.additionalParameters,
    };
    this.emit(this.state.copyWith({ paramsList: [entry, ...this.state.paramsList] }));
    await this.writeList();
  }

  private async _onRemoveParameters(e: RemoveParameters): Promise<void> {
    const list = this.state.paramsList;
    if (!Number.isInteger(e.index) || e.index < 0 || e.index >= list.length) return;
    this.emit(this.state.copyWith({ paramsList: list.filter((_, i) => i !== e.index) }));
    await this.writeList();
  }

  /** Writes the whole list as it is once any running read is done, so stored entries are not overwritten unseen. */
  private async writeList(): Promise<void> {
    let awaited: Promise<void>;
    do {
      awaited = this.loading;
      await awaited;
    } while (awaited !== this.loading);
    try {
      await this.saveList.call(this.state.paramsList);
    } catch (e) {
      reportHolderError(e);
    }
  }
}
