import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

// Every screen draws its own top area; the transparent content lets the app-wide
// background show through wherever a screen leaves it uncovered.
export const stackScreenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: 'transparent' },
};
