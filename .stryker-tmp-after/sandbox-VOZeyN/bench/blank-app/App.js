// @ts-nocheck
// The smallest app on the same stack: a tab holding a stack holding one screen with one text.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * Both navigators are created once, when the module loads. Created inside a component, they would
 * be new component types on each render, and React would remount the screens.
 */
const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

/**
 * The start-up bench finds this text by its test id and compares the content exactly, so changing
 * either leaves its probe waiting until the timeout.
 */
function Home() {
  return (
    <View style={styles.page}>
      <Text testID="first-text">Найти туры</Text>
    </View>
  );
}

function HomeStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Home} />
    </Stack.Navigator>
  );
}

/**
 * The tabs hide their own header, which leaves the stack's header as the one drawn.
 */
export default function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="Search" component={HomeStack} />
        </Tabs.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
