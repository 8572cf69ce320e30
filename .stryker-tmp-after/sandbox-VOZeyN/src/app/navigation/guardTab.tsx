// @ts-nocheck
import React from 'react';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { MainTabsParamList } from '@/core/router/routes';
import { RenderErrorBoundary } from '@/core/widgets/RenderErrorBoundary';

type TabProps = BottomTabScreenProps<MainTabsParamList, keyof MainTabsParamList>;

/**
 * The tab's pages inside their own error boundary: a page that fails to render leaves the
 * other tabs working, and "back to the start" drops the tab's stack to its first page.
 */
export function guardTab(Tab: React.ComponentType<any>): React.ComponentType<TabProps> {
  function GuardedTab(props: TabProps) {
    const { navigation, route } = props;
    const toFirstPage = () => {
      const state = navigation.getState();
      navigation.reset({
        ...state,
        // without its nested state the tab's stack starts again at its first page
        routes: state.routes.map((r) => (r.key === route.key ? { key: r.key, name: r.name, params: r.params } : r)),
      } as Parameters<typeof navigation.reset>[0]);
    };
    return (
      <RenderErrorBoundary onFirstPage={toFirstPage}>
        <Tab {...props} />
      </RenderErrorBoundary>
    );
  }
  GuardedTab.displayName = `Guarded(${Tab.displayName ?? Tab.name})`;
  return GuardedTab;
}
