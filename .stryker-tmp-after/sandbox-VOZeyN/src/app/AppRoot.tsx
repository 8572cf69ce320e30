// @ts-nocheck
import React from 'react';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';
import { useAppWindow } from '@/core/platform/appWindow';
import { NavigationContainer } from '@react-navigation/native';
import { linking } from '@/core/router/linking';
import { navigationRef } from '@/core/router/navigationRef';
import { navigationTheme } from '@/core/theme/appTheme';
import { colors } from '@/core/theme/colors';
import { ModalHost } from '@/core/widgets/modal/ModalHost';
import { RenderErrorBoundary } from '@/core/widgets/RenderErrorBoundary';
import { ToastHost } from '@/core/widgets/toast';
import { AppProviders } from './AppProviders';
import type { AppDependencies } from './dependencies';
import { RootNavigator } from './navigation/RootNavigator';

// A touch that no control takes removes the keyboard focus; returning false leaves the touch alone.
const dismissKeyboard = () => {
  Keyboard.dismiss();
  return false;
};

/**
 * The assembled app: providers, then the navigation container holding the route tree and,
 * above the pages, the sheets and dialogs (so their content can navigate and read the
 * providers' values), then the floating messages.
 */
export function AppRoot({ dependencies, title }: { dependencies: AppDependencies; title: string }) {
  return (
    <AppProviders dependencies={dependencies}>
      <View style={styles.root} onStartShouldSetResponder={dismissKeyboard}>
        <AppColumn>
          <NavigationContainer
            ref={navigationRef}
            linking={linking}
            theme={navigationTheme}
            documentTitle={{ formatter: () => title }}
            fallback={<View style={styles.blank} />}
          >
            <RenderErrorBoundary>
              <RootNavigator />
            </RenderErrorBoundary>
            <ModalHost />
          </NavigationContainer>
          <ToastHost />
        </AppColumn>
      </View>
    </AppProviders>
  );
}

/**
 * On a wide browser window the app is a phone-wide column in the middle, its sheets and
 * floating messages inside it; elsewhere it takes the whole window.
 */
function AppColumn({ children }: { children: React.ReactNode }) {
  const { width } = useAppWindow();
  if (Platform.OS !== 'web') return <>{children}</>;
  return (
    <View style={styles.frame}>
      <View style={[styles.column, { width }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', backgroundColor: colors.scaffold },
  column: { flex: 1, overflow: 'hidden' },
  blank: { flex: 1, backgroundColor: colors.white },
  root: { flex: 1, backgroundColor: colors.scaffold },
});
