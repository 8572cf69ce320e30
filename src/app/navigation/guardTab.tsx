import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import type { MainTabsParamList } from '@/core/router/routes';
import { RenderErrorBoundary } from '@/core/widgets/RenderErrorBoundary';

type TabProps = BottomTabScreenProps<MainTabsParamList, keyof MainTabsParamList>;

/**
 * On the web the tab host keeps the other tabs laid out under the shown one (their scroll
 * positions stay): they are inert there, so neither Tab nor a key reaches what is not on screen.
 * Phones detach them.
 */
function hiddenTabProps(focused: boolean): object | null {
  return Platform.OS === 'web' && !focused ? { inert: true } : null;
}

/**
 * The tab's pages inside their own error boundary: a page that fails to render leaves the
 * other tabs working, and "back to the start" drops the tab's stack to its first page.
 */
export function guardTab(Tab: React.ComponentType<any>): React.ComponentType<TabProps> {
  function GuardedTab(props: TabProps) {
    const { navigation, route } = props;
    const focused = useIsFocused();
    const toFirstPage = () => {
      const state = navigation.getState();
      navigation.reset({
        ...state,
        // without its nested state the tab's stack starts again at its first page
        routes: state.routes.map((r) => (r.key === route.key ? { key: r.key, name: r.name, params: r.params } : r)),
      } as Parameters<typeof navigation.reset>[0]);
    };
    return (
      <View style={styles.tab} {...hiddenTabProps(focused)}>
        <RenderErrorBoundary onFirstPage={toFirstPage}>
          <Tab {...props} />
        </RenderErrorBoundary>
      </View>
    );
  }
  GuardedTab.displayName = `Guarded(${Tab.displayName ?? Tab.name})`;
  return GuardedTab;
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
});
