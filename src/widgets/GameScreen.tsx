import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenBackground } from './ScreenBackground';
import { colors } from '../theme/colors';

export type GameScreenProps = {
  children?: ReactNode;
  /** Reported once per load end of the background, success or failure alike. */
  onBackgroundLoadEnd?: () => void;
  /**
   * What lies behind the content: the night city over black (the default),
   * plain black for a screen that draws its own ground, or nothing at all for
   * one whose own ground covers it or fades to show what lies beneath.
   */
  background?: 'city' | 'plain' | 'none';
  /**
   * Where the night city lies: under the whole window, the insets included
   * (the default), or only inside the safe area, black showing in the insets.
   */
  backgroundArea?: 'window' | 'safeArea';
  /** Keep the content clear of the safe area's top or bottom inset. */
  safeEdges?: readonly ('top' | 'bottom')[];
  /**
   * An empty band of at least this height above the content, black, standing
   * in for the status bar on screens that draw from the window's top edge.
   * The top inset is taken when it is taller.
   */
  topBand?: number;
  /** Colour of the top band; black unless a screen's own band shows through. */
  topBandColor?: string;
  /**
   * For a screen with text fields: while the on-screen keyboard shows, the
   * screen is shortened by as much of the keyboard as rises above this room
   * it already keeps at its bottom (the tab bar's reach, say; 0 for none), so
   * the focused field stays in view. Unset, the keyboard is not avoided.
   */
  keyboardClearance?: number;
  /** The content's own box, inside the safe edges. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The frame of every screen: its ground, light status-bar content, and the
 * screen's own insets. The only place that sets the status bar.
 */
export function GameScreen({
  children,
  onBackgroundLoadEnd,
  background = 'city',
  backgroundArea = 'window',
  safeEdges = [],
  topBand,
  topBandColor = colors.black,
  keyboardClearance,
  style,
  testID,
}: GameScreenProps) {
  const insets = useSafeAreaInsets();
  const padding = {
    paddingTop: safeEdges.includes('top') ? insets.top : 0,
    paddingBottom: safeEdges.includes('bottom') ? insets.bottom : 0,
  };
  // Laid in a box without padding of its own: a phone sizes an absolute child
  // by its parent's box inside the padding.
  const city = background === 'city' && (
    <ScreenBackground
      onLoadEnd={onBackgroundLoadEnd}
      testID={testID ? `${testID}-background` : undefined}
    />
  );
  const contentID = testID ? `${testID}-safe-area` : undefined;
  const content = (
    <>
      {topBand !== undefined && (
        <View
          style={{ height: Math.max(topBand, insets.top), backgroundColor: topBandColor }}
          testID="top-band"
        />
      )}
      {children}
    </>
  );
  const frame = (
    <View style={[styles.fill, background !== 'none' && styles.black]} testID={testID}>
      {backgroundArea === 'window' && city}
      <StatusBar style="light" />
      {backgroundArea === 'window' ? (
        <View style={[styles.fill, padding, style]} testID={contentID}>
          {content}
        </View>
      ) : (
        <View style={[styles.fill, padding]} testID={contentID}>
          <View style={[styles.fill, style]}>
            {city}
            {content}
          </View>
        </View>
      )}
    </View>
  );
  if (keyboardClearance === undefined) return frame;
  // Edge to edge, Android no longer shortens the window for the keyboard, so
  // the frame gives the room itself; a scroll area inside keeps its focused
  // field in view as it shrinks. With no keyboard it adds nothing.
  return (
    <KeyboardAvoidingView
      behavior="padding"
      keyboardVerticalOffset={-keyboardClearance}
      style={styles.fill}
      testID={testID ? `${testID}-keyboard-room` : undefined}
    >
      {frame}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  black: { backgroundColor: colors.black },
});
