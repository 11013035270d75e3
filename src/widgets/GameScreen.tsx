import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenBackground } from './ScreenBackground';

export type GameScreenProps = {
  children?: ReactNode;
  /** Reported once per load end of the background, success or failure alike. */
  onBackgroundLoadEnd?: () => void;
  /** Draw the night city behind the content (the default); off for screens with their own. */
  background?: boolean;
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
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The frame of every game screen: black underneath, the night city on top of
 * that, light status-bar content, and the screen's own insets.
 */
export function GameScreen({
  children,
  onBackgroundLoadEnd,
  background = true,
  safeEdges = [],
  topBand,
  topBandColor = 'black',
  style,
  testID,
}: GameScreenProps) {
  const insets = useSafeAreaInsets();
  const padding = {
    paddingTop: safeEdges.includes('top') ? insets.top : 0,
    paddingBottom: safeEdges.includes('bottom') ? insets.bottom : 0,
  };
  return (
    <View style={[styles.screen, padding, style]} testID={testID}>
      {background && (
        <ScreenBackground
          onLoadEnd={onBackgroundLoadEnd}
          testID={testID ? `${testID}-background` : undefined}
        />
      )}
      <StatusBar style="light" />
      {topBand !== undefined && (
        <View
          style={{ height: Math.max(topBand, insets.top), backgroundColor: topBandColor }}
          testID="top-band"
        />
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
});
