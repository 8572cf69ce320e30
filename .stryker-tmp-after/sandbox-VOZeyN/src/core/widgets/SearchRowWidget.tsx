// @ts-nocheck
import React from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View, type TextStyle } from 'react-native';
import { colors } from '@/core/theme/colors';
import { radii } from '@/core/theme/radii';
import { FONT_FAMILY } from '@/core/theme/textStyles';
import { typeScale } from '@/core/theme/typeScale';
import { Text } from '@/core/widgets/Text';
import { SearchTabEnum } from './SearchTabEnum';

/**
 * Draws a search field and, when showTabs is set, three pressables beside it, passing edits and
 * presses straight to the caller's callbacks. It keeps no state: the underlined tab comes from
 * activeTab, and the text belongs to the caller when value is given, otherwise to the input
 * itself. A press therefore changes nothing on screen until the caller passes new props.
 */
export interface SearchRowWidgetProps {
  hint: string;
  /**
   * A ready-made string, so "0" is shown as a badge too; leave it undefined for no badge.
   */
  selectedCount?: string;
  showTabs?: boolean;
  activeTab?: SearchTabEnum;
  /**
   * When value is passed, the caller must feed the new text back through it, or the edit does not
   * stay in the field.
   */
  onChange: (text: string) => void;
  onAll?: () => void;
  onSelected?: () => void;
  onReset?: () => void;
  /** The field's text when the caller keeps it (uncontrolled otherwise). */
  value?: string;
}

/**
 * Browsers draw their own outline around a focused input; this removes it on the web and adds
 * nothing on phones. The double cast gets the web-only value past the TextStyle type.
 */
const noOutline: TextStyle = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};

/** 40-high search row with a grey bottom line; optional tabs "Все", "Выбрано" (with a count), "Сброс". */
export function SearchRowWidget(props: SearchRowWidgetProps) {
  const { hint, selectedCount, showTabs, activeTab = SearchTabEnum.all, value } = props;
  return (
    <View style={styles.row}>
      <TextInput
        accessibilityLabel={hint}
        placeholder={hint}
        placeholderTextColor={colors.lightGreyText}
        onChangeText={props.onChange}
        value={value}
        autoCorrect={false}
        style={[styles.input, noOutline]}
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
 * One item beside the field, either a tab or a plain button. Its spoken name is the label alone,
 * so the count is not part of it.
 */
function Tab({ label, count, active, onPress }: { label: string; count?: string; active?: boolean; onPress?: () => void }) {
  // An active of false still means a tab, just not the selected one. Only undefined, as for
  // "Сброс", gives a button with no selected state.
  const isTab = active !== undefined;
  return (
    <Pressable
      accessibilityRole={isTab ? 'tab' : 'button'}
      accessibilityState={isTab ? { selected: active } : undefined}
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.tab}
    >
      <View style={[styles.tabInner, active && styles.active]}>
        <Text style={styles.tabText}>{label}</Text>
        {count !== undefined ? (
          <View style={styles.count}>
            <Text style={styles.countText}>{count}</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The row is 40 high including its 1-wide bottom line, which leaves 39 for the input and the tabs.
 * A tab has its 2-wide bottom border even when inactive, only transparent, so selecting it
 * recolours the line without shifting the label.
 */
const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: colors.lightGreyLine },
  input: { flex: 1, minWidth: 0, height: 39, fontSize: typeScale.body, fontFamily: FONT_FAMILY, color: colors.black, borderWidth: 0, padding: 0 },
  tabs: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  tab: { marginLeft: 10, justifyContent: 'center', alignSelf: 'stretch' },
  tabInner: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 39,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  active: { borderBottomColor: colors.primary },
  tabText: { color: colors.lightGreyText, fontSize: typeScale.note, fontFamily: FONT_FAMILY },
  count: {
    marginLeft: 3,
    minWidth: 16,
    height: 16,
    borderRadius: radii.row,
    backgroundColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
  countText: { fontSize: typeScale.tiny, color: colors.lightGreyText, fontFamily: FONT_FAMILY },
});
