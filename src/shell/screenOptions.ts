import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { screenTitle } from './screenTitles';

// Every screen draws its own top area; the transparent content lets the app-wide
// background show through wherever a screen leaves it uncovered. The title
// names the screen in the browser's page title.
export const stackScreenOptions = ({
  route,
}: {
  route: { name: string };
}): NativeStackNavigationOptions => ({
  headerShown: false,
  contentStyle: { backgroundColor: 'transparent' },
  title: screenTitle(route.name),
});
