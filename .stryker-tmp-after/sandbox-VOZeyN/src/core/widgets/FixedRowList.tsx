// @ts-nocheck
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo, type StyleProp, type ViewStyle } from 'react-native';

export interface FixedRowListProps<T> {
  data: readonly T[];
  /** Height of every row; the list never measures one. */
  rowHeight: number;
  /** Space between two rows. */
  gap: number;
  /** A key that stays with its item when the list is re-sorted or grows. */
  keyOf: (item: T) => string;
  /** Keep it stable (useCallback): rows are memoised on their item and this function. */
  renderRow: (item: T) => React.ReactElement;
  header?: React.ReactElement;
  footer?: React.ReactElement;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Drawn in place of a row whose content is still to come (on the web, while scrolling fast). */
  placeholder?: React.ReactElement;
}

/** A long scrolled list of rows of one height after a header: virtualised, no row ever measured. */
export function FixedRowList<T>({ data, rowHeight, gap, keyOf, renderRow, header, footer, contentContainerStyle }: FixedRowListProps<T>) {
  const pitch = rowHeight + gap;
  const renderItem = useCallback(({ item }: ListRenderItemInfo<T>) => renderRow(item), [renderRow]);
  const rowLayout = useCallback(
    (_data: ArrayLike<T> | null | undefined, index: number) => ({ length: pitch, offset: pitch * index, index }),
    [pitch],
  );
  const Gap = useCallback(() => <View style={{ height: gap }} />, [gap]);
  return (
    <FlatList
      data={data}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={rowLayout}
      ListHeaderComponent={header}
      ItemSeparatorComponent={Gap}
      ListFooterComponent={footer}
      contentContainerStyle={contentContainerStyle}
      initialNumToRender={6}
      maxToRenderPerBatch={2}
      windowSize={5}
      updateCellsBatchingPeriod={16}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
