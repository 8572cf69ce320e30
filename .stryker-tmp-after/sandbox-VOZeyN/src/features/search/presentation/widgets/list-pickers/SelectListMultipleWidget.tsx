// @ts-nocheck
import React, { useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { Outcome } from '@/core/api/Outcome';
import { useBlocState, useCreateBloc } from '@/core/bloc/react';
import type { ResortEntity } from '@/core/reference/domain/entities/ResortEntity';
import { colors } from '@/core/theme/colors';
import { SPACING } from '@/core/theme/spacing';
import { ButtonWidget } from '@/core/widgets/ButtonWidget';
import { CheckBoxWidget } from '@/core/widgets/CheckBoxWidget';
import { LoaderWidget } from '@/core/widgets/LoaderWidget';
import { SearchRowWidget } from '@/core/widgets/SearchRowWidget';
import { SearchTabEnum } from '@/core/widgets/SearchTabEnum';
import { useModalClose } from '@/core/widgets/modal/ModalContext';
import { ResortsRequestParams } from '@/core/reference/domain/entities/ResortsRequestParams';
import { SelectListMultipleBloc } from '@/features/search/presentation/bloc/select-list/SelectListMultipleBloc';
import {
  ActiveItemsClear,
  ChangeListItem,
  ChangeListTab,
  FindByNameListItem,
  GetSelectListItems,
} from '@/features/search/presentation/bloc/select-list/SelectListEvent';
import { SelectListStatus } from '@/features/search/presentation/bloc/select-list/SelectListState';
import { buildListRows, type ListRow } from './listEntries';
import { ListHeading } from './ListHeading';

/**
 * Shows a searchable check-box list and hands the choice to the owner only when the pinned button
 * is pressed. A bloc created for the dialog holds the loaded items, search text, tab and chosen
 * ids; user actions go in as events through bloc.add and come back as state through useBlocState.
 * buildListRows turns that state into headings and entries, and a Set of the chosen ids decides
 * which boxes are ticked. Closing the dialog in another way leaves the owner's choice as it was,
 * since ticks live only in the bloc.
 */
export interface SelectListMultipleWidgetProps {
  /**
   * Receives a ResortsRequestParams built from countryID, not the params object passed in below.
   */
  useCase: { call(params: ResortsRequestParams): Promise<Outcome<readonly ResortEntity[]>> };
  params: { readonly countryID: number };
  activeIds: readonly number[];
  /** The chosen ids and every loaded entry; the owner turns ids into entries. */
  onChange: (ids: number[], items: readonly ResortEntity[]) => void;
}

const HINT = 'Название курорта';

/** Multiple-choice list (resorts of a country) with "Выбрать" pinned at the bottom. */
export function SelectListMultipleWidget({ useCase, params, activeIds, onChange }: SelectListMultipleWidgetProps) {
  // Created once per dialog: the props seed it (owners may pass a fresh use case on every render).
  const bloc = useCreateBloc(() => new SelectListMultipleBloc(useCase, new ResortsRequestParams({ countryID: params.countryID }), activeIds));
  const state = useBlocState(bloc);
  const close = useModalClose();

  // The bloc stays the same across renders, so the load is requested once per dialog and not again
  // when the owner re-renders with new props.
  useEffect(() => {
    void bloc.add(new GetSelectListItems());
  }, [bloc]);

  const chosen = state.activeID;
  // The chosen ids are passed only on the selected tab. Undefined means no id filter, whereas an
  // empty array would hide every row. With ids [2] chosen, the selected tab shows just entry 2,
  // and the search text still applies to it.
  const rows = useMemo(
    () => buildListRows(state.items, state.search, state.activeTab === SearchTabEnum.selected ? chosen : undefined),
    [state.items, state.search, state.activeTab, chosen],
  );
  // Gives each row a quick membership test. It is also the list's extraData, so a change of ticks
  // redraws the rows.
  const chosenSet = useMemo(() => new Set(chosen), [chosen]);
  // A failed load is neither loading nor loaded: no loader, no list and a disabled button.
  const loaded = state.status === SelectListStatus.loaded;

  // Checking kind first narrows the row type, since a heading has no entry. The list keys follow
  // the same split, with "h:" and "e:" prefixes keeping the two sorts of row apart.
  const renderRow = ({ item }: { item: ListRow<ResortEntity> }) => {
    if (item.kind === 'heading') return <ListHeading title={item.title} spaced={item.spaced} />;
    const entry = item.entry;
    return (
      <CheckBoxWidget
        label={entry.title}
        checked={chosenSet.has(entry.id)}
        padding={8}
        onTap={() => void bloc.add(new ChangeListItem(entry.id))}
      />
    );
  };

  return (
    <View style={styles.container}>
      <View style={styles.body}>
        <SearchRowWidget
          hint={HINT}
          showTabs={chosen.length > 0}
          selectedCount={String(chosen.length)}
          activeTab={state.activeTab}
          onChange={(text) => void bloc.add(new FindByNameListItem(text))}
          onAll={() => void bloc.add(new ChangeListTab(SearchTabEnum.all))}
          onSelected={() => void bloc.add(new ChangeListTab(SearchTabEnum.selected))}
          onReset={() => void bloc.add(new ActiveItemsClear())}
        />
        {state.status === SelectListStatus.loading ? <LoaderWidget /> : null}
        {loaded ? (
          <FlatList
            data={rows}
            extraData={chosenSet}
            renderItem={renderRow}
            keyExtractor={(row) => (row.kind === 'heading' ? `h:${row.title}` : `e:${row.entry.id}`)}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={20}
            ListFooterComponent={<View style={styles.footer} />}
          />
        ) : null}
      </View>
      <View style={styles.pinned}>
        <ButtonWidget
          child="Выбрать"
          // Without a loaded list the owner could not turn the ids into entries and would lose its choice.
          onPress={
            loaded
              ? () => {
                  // Reads the bloc's state at press time, not the values captured by the last
                  // render, and copies the ids so the owner gets an array it may change.
                  onChange([...bloc.state.activeID], bloc.state.items);
                  // The owner is told before the dialog closes. The close function may be absent,
                  // in which case the choice is still reported.
                  close?.();
                }
              : undefined
          }
        />
      </View>
    </View>
  );
}

/**
 * The button is pinned over the bottom of the list, so the 70-unit footer lets the last row scroll
 * clear of it. Keep the footer taller than the button plus its bottom offset when changing either.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, paddingHorizontal: SPACING },
  footer: { height: 70 },
  pinned: { position: 'absolute', left: SPACING, right: SPACING, bottom: SPACING },
});
