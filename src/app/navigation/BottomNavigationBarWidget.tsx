/*
 * Draws the tab bar from a fixed item list and turns each tap into an action on the state handed
 * over by the tab navigator. An item and a route are linked by position alone, so the list and the
 * navigator's screens must keep the same order. A tap on the active tab ends after the possible
 * pop; a tap on another one goes through `tabPress`, then the navigation, then the report.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StackActions } from '@react-navigation/native';
import { useReportUsage } from '@/core/analytics/analyticsContext';
import { bottomBarEvent } from '@/core/analytics/usageEvents';
import { AppIcon } from '@/core/icons/AppIcon';
import { AppIconCode } from '@/core/icons/appIconGlyphs';
import { appTheme } from '@/core/theme/appTheme';
import { FONT_FAMILY } from '@/core/theme/textStyles';
import { Text } from '@/core/widgets/Text';

interface BottomNavigationItem {
  readonly label: string;
  readonly icon: number;
}

/** The tabs in their order: the search, the hot tours, the tour request, the contacts. */
const BOTTOM_NAVIGATION_ITEMS: readonly BottomNavigationItem[] = [
  { label: 'Поиск', icon: AppIconCode.search },
  { label: 'Горящие туры', icon: AppIconCode.hotTours },
  { label: 'Заявка на тур', icon: AppIconCode.request },
  { label: 'Контакты', icon: AppIconCode.contacts },
];

/**
 * Read once when the module loads; a later change to these theme values would not reach the bar.
 */
const { selected, unselected, backgroundColor, labelSize } = appTheme.bottomNavigation;

/**
 * The main page's bottom bar. Tapping the active tab returns its stack to the first page;
 * tapping another one switches to it and reports the switch.
 */
export function BottomNavigationBarWidget({ state, navigation, insets }: BottomTabBarProps) {
  const reportUsage = useReportUsage();
  const onPress = (index: number) => {
    const route = state.routes[index];
    // With fewer routes than items, the surplus tabs are still drawn, but a tap on them does
    // nothing.
    if (!route) return;
    if (index === state.index) {
      // Popped here rather than through the stacks' own tab-press handling, so it happens at once.
      const nested = route.state;
      // A tab without a nested stack has no state here, and a missing index counts as 0. With
      // HotToursRoute and TourRouter open the index is 1 and the stack is popped; at 0 it is
      // already on its first page and nothing is dispatched.
      if (nested?.key && (nested.index ?? 0) > 0) {
        // The target is the key of the nested stack's state, so the action goes to that stack and
        // not to another one in the tree.
        navigation.dispatch({ ...StackActions.popToTop(), target: nested.key });
      }
      // Leaves before the emit below, so a tap on the active tab neither sends `tabPress` nor
      // reports.
      return;
    }
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    // A listener that calls `preventDefault` keeps the current tab, and no switch is reported
    // then.
    if (event.defaultPrevented) return;
    navigation.navigate(route.name, route.params);
    reportUsage(bottomBarEvent(route.name));
  };

  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} accessibilityRole="tablist">
      {BOTTOM_NAVIGATION_ITEMS.map((item, index) => {
        const active = index === state.index;
        const color = active ? selected : unselected;
        return (
          <Pressable
            key={item.label}
            accessibilityRole="tab"
            accessibilityLabel={item.label}
            accessibilityState={{ selected: active }}
            onPress={() => onPress(index)}
            style={styles.item}
          >
            <AppIcon code={item.icon} size={24} color={color} />
            <Text style={[styles.label, { color }]} numberOfLines={1}>
              {item.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: appTheme.colors.border,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 8, paddingBottom: 6, minHeight: 56 },
  label: { fontFamily: FONT_FAMILY, fontSize: labelSize, lineHeight: 16, marginTop: 2 },
});
