// @ts-nocheck
import React, { useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { Outcome } from '@/core/api/Outcome';
import { useBlocState, useCreateBloc } from '@/core/bloc/react';
import { colors } from '@/core/theme/colors';
import { SPACING } from '@/core/theme/spacing';
import { LoaderWidget } from '@/core/widgets/LoaderWidget';
import { RadioButtonWidget } from '@/core/widgets/RadioButtonWidget';
import { SearchRowWidget } from '@/core/widgets/SearchRowWidget';
import { useModalClose } from '@/core/widgets/modal/ModalContext';
import { FindByNameListItem, GetSelectListItems } from '@/features/search/presentation/bloc/select-list/SelectListEvent';
import { SelectListSingleBloc } from '@/features/search/presentation/bloc/select-list/SelectListSingleBloc';
import { SelectListStatus, type SelectListItem } from '@/features/search/presentation/bloc/select-list/SelectListState';
import { buildListRows, type ListRow } from './listEntries';
import { ListHeading } from './ListHeading';

/**
 * Shows a searchable radio list in which one tap both reports an entry and closes the dialog. A
 * bloc created for the dialog loads the items and keeps the search text, and buildListRows derives
 * the visible headings and entries from them. The choice itself skips the bloc: a tap calls
 * onChange and then the modal's close function, so the owner must store the entry and pass its id
 * as currentId next time.
 */
export interface SelectListWidgetProps<T extends SelectListItem> {
  useCase: { call(): Promise<Outcome<readonly T[]>> };
  /** The entry chosen now; it is marked and cannot be tapped. */
  currentId?: number;
  onChange: (entry: T) => void;
  hint: string;
}

/** Single-choice list (departure cities, countries): a tap chooses and closes the dialog. */
export function SelectListWidget<T extends SelectListItem>({ useCase, currentId, onChange, hint }: SelectListWidgetProps<T>) {
  // Created once per dialog: the props seed it (owners may pass a fresh use case on every render).
  const bloc = useCreateBloc(() => new SelectListSingleBloc<T>(useCase, currentId ?? 0));
  const state = useBlocState(bloc);
  const close = useModalClose();

  // Runs once per dialog, as the bloc does not change between renders. The items arrive later
  // through state.
  useEffect(() => {
    void bloc.add(new GetSelectListItems());
  }, [bloc]);

  // Rebuilt only when the items or the search text change, so other renders reuse the sorted rows.
  // No id filter is passed because this list has no selected tab.
  const rows = useMemo(() => buildListRows(state.items, state.search), [state.items, state.search]);

  const renderRow = ({ item }: { item: ListRow<T> }) => {
    if (item.kind === 'heading') return <ListHeading title={item.title} spaced={item.spaced} />;
    const entry = item.entry;
    // The bloc is seeded with currentId, or with 0 when there is none, so leaving the list
    // unmarked relies on no entry having id 0.
    const marked = entry.id === state.activeID;
    return (
      <RadioButtonWidget
        label={entry.title}
        selected={marked}
        onTap={
          marked
            ? undefined
            : () => {
                // Passes on the loaded entry itself, not just its id, and does so before closing.
                // The mark does not move to the tapped row.
                onChange(entry);
                close?.();
              }
        }
      />
    );
  };

  // The search row stays in place in every status, while the loader and list depend on it. After a
  // failed load the search row stands alone.
  return (
    <View style={styles.container}>
      <SearchRowWidget hint={hint} onChange={(text) => void bloc.add(new FindByNameListItem(text))} />
      {state.status === SelectListStatus.loading ? <LoaderWidget /> : null}
      {state.status === SelectListStatus.loaded ? (
        <FlatList
          data={rows}
          renderItem={renderRow}
          keyExtractor={(row) => (row.kind === 'heading' ? `h:${row.title}` : `e:${row.entry.id}`)}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={20}
        />
      ) : null}
    </View>
  );
}

/**
 * No footer is needed, as nothing is pinned over the list.
 */
const styles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: SPACING, backgroundColor: colors.white },
});
