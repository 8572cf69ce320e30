/*
 * Draws a search field and, when `showTabs` is set, three tabs beside it. The row keeps no state
 * of its own: typed text goes out through `onChange`, taps go out through the tab callbacks, and
 * the caller answers by passing a new `activeTab` or `selectedCount`. The field gets no `value`,
 * so what the user typed lives in the native input and is not driven by props.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { colors } from '@/core/theme/colors';
import { SearchTabEnum } from './SearchTabEnum';

export interface SearchRowWidgetProps {
  hint: string;
  /**
   * Shown as a badge on "Выбрано", and only while the tabs are shown. Just `undefined` hides it,
   * so a count of '0' still gets a badge.
   */
  selectedCount?: string;
  showTabs?: boolean;
  /**
   * Falls back to `SearchTabEnum.all`, so "Все" is underlined when the caller passes nothing.
   */
  activeTab?: SearchTabEnum;
  onChange: (text: string) => void;
  onAll?: () => void;
  onSelected?: () => void;
  onReset?: () => void;
}

/** 40-high search row with a grey bottom line; optional tabs "Все", "Выбрано", "Сброс". */
export function SearchRowWidget(props: SearchRowWidgetProps) {
  const { hint, selectedCount, showTabs, activeTab = SearchTabEnum.all } = props;
  return (
    <View style={styles.row}>
      <TextInput
        accessibilityLabel={hint}
        placeholder={hint}
        placeholderTextColor={colors.lightGreyText}
        onChangeText={props.onChange}
        style={styles.input}
      />
      {showTabs ? (
        <View style={styles.tabs}>
          <Tab label="Все" active={activeTab === SearchTabEnum.all} onPress={props.onAll} />
          <Tab label="Выбрано" count={selectedCount} active={activeTab === SearchTabEnum.selected} onPress={props.onSelected} />
          <Tab label="Сброс" onPress={props.onReset} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * "Сброс" passes no `active`, and `!!active` turns that into an explicit false for the
 * accessibility state.
 */
function Tab({ label, count, active, onPress }: { label: string; count?: string; active?: boolean; onPress?: () => void }) {
  return (
    <Pressable accessibilityRole="tab" accessibilityState={{ selected: !!active }} accessibilityLabel={label} onPress={onPress} style={[styles.tab, active && styles.active]}>
      <Text style={styles.tabText}>{label}</Text>
      {count !== undefined ? (
        <View style={styles.count}>
          <Text style={styles.countText}>{count}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Each tab has a 2 px transparent bottom border and the active one only recolours it, so labels do
 * not shift when the selection moves.
 */
const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: colors.lightGreyText },
  input: { flex: 1, height: 40, fontSize: 16, borderWidth: 0 },
  tabs: { flexDirection: 'row', alignItems: 'center' },
  tab: { flexDirection: 'row', alignItems: 'center', marginLeft: 10, height: 40, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  active: { borderBottomColor: colors.primary },
  tabText: { color: colors.lightGreyText, fontSize: 14 },
  count: { marginLeft: 3, minWidth: 16, height: 16, borderRadius: 8, backgroundColor: colors.border, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 3 },
  countText: { fontSize: 10, color: colors.lightGreyText },
});
