import type { NavigationContext } from '@react-navigation/native';
import type { EdgeInsets, Rect } from 'react-native-safe-area-context';

// A phone builds a screen at native speed from one bundle already run: there
// is nothing to warm (warmScreens.web.tsx).

/** What a screen built ahead of its opening reads from above it. */
export type WarmContext = {
  navigation: NonNullable<React.ContextType<typeof NavigationContext>>;
  insets: EdgeInsets;
  frame: Rect;
};

export function warmNextScreens(_context: WarmContext): void {}
