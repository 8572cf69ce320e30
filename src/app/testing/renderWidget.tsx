import { render, type RenderOptions } from '@testing-library/react-native';
import React from 'react';
import type { AnalyticsClient } from '@/core/analytics/AnalyticsClient';
import { AnalyticsContext } from '@/core/analytics/analyticsContext';
import { FakeAnalyticsClient } from '@/core/analytics/FakeAnalyticsClient';
import { AppBarActionsContext, type AppBarActions } from '@/core/widgets/appBarActions';

export interface WidgetProvidersOptions {
  /** Receives the usage events; a fresh recording fake by default. */
  analytics?: AnalyticsClient;
  /** What the top bar's phone and contact buttons open; nothing by default. */
  appBar?: AppBarActions;
}

/**
 * The app-wide values every page's widgets read besides their feature's dependencies: the
 * analytics client and the top bar's actions, for a test rendering a page or widget alone.
 */
function widgetProviders({ analytics = new FakeAnalyticsClient(), appBar = noAppBarActions }: WidgetProvidersOptions = {}) {
  return function WidgetProviders({ children }: { children: React.ReactNode }) {
    return (
      <AnalyticsContext.Provider value={analytics}>
        <AppBarActionsContext.Provider value={appBar}>{children}</AppBarActionsContext.Provider>
      </AnalyticsContext.Provider>
    );
  };
}

const noAppBarActions: AppBarActions = { openContactSheet: () => undefined, openOfficeChooser: () => undefined };

/** `render` below `widgetProviders`; rerenders keep them. */
export function renderWidget(ui: React.ReactElement, options: RenderOptions & WidgetProvidersOptions = {}) {
  const { analytics, appBar, ...renderOptions } = options;
  return render(ui, { wrapper: widgetProviders({ analytics, appBar }), ...renderOptions });
}
