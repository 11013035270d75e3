import { DarkTheme, type Theme } from '@react-navigation/native';

// Transparent, so the app-wide background picture shows behind every screen.
export const navigationTheme: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: 'transparent', card: 'transparent' },
};
