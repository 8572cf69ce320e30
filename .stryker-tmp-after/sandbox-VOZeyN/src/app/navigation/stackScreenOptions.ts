// @ts-nocheck
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { colors } from '@/core/theme/colors';

/** Pages draw their own top bar; pushes use the platform's standard transition. */
export const stackScreenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: colors.scaffold },
};
