/*
 * Draws the hub and holds its content back until the background has finished loading. The content
 * is mounted from the start at zero opacity; the end of the load opens a gate, which starts the
 * fade and activates the carousel together. Once the content stands at full opacity, or its fade
 * is cut short, the hub is noted as settled. Tiles are plain data: a press hands the tile's route
 * up to the screen, which navigates.
 */
import { useCallback, useEffect, useState } from 'react';
import {
  Animated,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  GANG,
  SECOND_ROW,
  STREETS,
  THIRD_ROW,
  type Tile,
  type TileRoute,
  TRAVEL,
} from './hubTiles';
import { IMAGES, type ImageKey } from '../../catalog/images';
import { useOnceGate } from '../../hooks/useOnceGate';
import { useReducedMotion } from '../../hooks/useReducedMotion';
import { useScreenChange } from '../../hooks/useScreenChange';
import { noteHubSettled } from '../../platform/stores/hubSettled';
import { colors } from '../../theme/colors';
import { defaultCurve } from '../../theme/easing';
import { nativeDriver } from '../../theme/timing';
import { Control } from '../../widgets/Control';
import { fill } from '../../widgets/fill';
import { GameScreen } from '../../widgets/GameScreen';
import { GameText } from '../../widgets/GameText';
import { ImageCarousel } from '../../widgets/ImageCarousel';
import { Picture } from '../../widgets/Picture';
import { PlayerStatusPanel } from '../../widgets/PlayerStatusPanel';

const FADE_IN_MS = 600;
/**
 * The least height of the band above the carousel. The larger of this and the safe-area inset
 * wins: an inset of 24 gives 30, one of 47 gives 47.
 */
const TOP_BAND = 30;
// How far the panel's badge rises over the carousel's bottom edge.
const PANEL_OVERLAP = 28;
/**
 * Also part of the Gang tile's height: two column tiles of 96 and the gap between them make 198,
 * so both sides of the first row end level.
 */
const GAP = 6;

const CAROUSEL_PICTURES: readonly ImageKey[] = ['ShopHoriCash', 'ShopHoriBoy', 'ShopHoriGirl'];

/** The hub: carousel, player panel and the board of tiles that open the game screens. */
export function HomeScreen() {
  const insets = useSafeAreaInsets();
  const [backgroundLoaded, handleBackgroundLoadEnd] = useOnceGate();
  // Created once by the lazy initializer, so a re-render keeps the current opacity instead of
  // starting again from 0.
  const [contentOpacity] = useState(() => new Animated.Value(0));
  const reduceMotion = useReducedMotion();

  // Fades in once, on the first load end of the background, success or failure;
  // with reduced motion it is simply there.
  useEffect(() => {
    if (!backgroundLoaded) return;
    // The effect runs again when the setting changes. Turned on during a fade, setValue stops the
    // running animation and jumps to full opacity. That stop also fires the fade's own callback,
    // so noteHubSettled can be called more than once for one load.
    if (reduceMotion) {
      contentOpacity.setValue(1);
      noteHubSettled();
      return;
    }
    Animated.timing(contentOpacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      easing: defaultCurve,
      useNativeDriver: nativeDriver,
    }).start(noteHubSettled);
  }, [backgroundLoaded, contentOpacity, reduceMotion]);

  const { navigate } = useScreenChange();
  const open = useCallback((route: TileRoute) => navigate(route), [navigate]);

  // The carousel waits for the same gate as the fade, so its first 3000 ms rest is counted from
  // the end of the load and not from mount.
  return (
    <GameScreen testID="hub" onBackgroundLoadEnd={handleBackgroundLoadEnd}>
      {/* Transparent until the background has loaded, yet there and pressable all along. */}
      <Animated.View style={[styles.content, { opacity: contentOpacity }]} testID="hub-content">
        <View style={{ height: Math.max(insets.top, TOP_BAND) }} />
        <ImageCarousel
          images={CAROUSEL_PICTURES}
          slideHeight={200}
          imageFit="cover"
          intervalMs={3000}
          slideMs={800}
          tapSlideMs={10}
          pressedOpacity={0.8}
          active={backgroundLoaded}
        />
        <PlayerStatusPanel banner={IMAGES.HomeAnderson} bannerIsControl style={styles.panel} />

        {/* Runs on under the tab bar and ends with no extra space. */}
        <ScrollView
          style={styles.board}
          contentContainerStyle={styles.boardContent}
          showsVerticalScrollIndicator={false}
        >
          <View style={styles.row}>
            <View style={styles.travelColumn}>
              <TileView tile={TRAVEL} onOpen={open} style={styles.columnTile} />
              <TileView tile={STREETS} onOpen={open} style={styles.columnTile} />
            </View>
            <TileView tile={GANG} onOpen={open} style={styles.gang} />
          </View>
          <View style={styles.row}>
            {SECOND_ROW.map((tile) => (
              <TileView key={tile.label} tile={tile} onOpen={open} style={styles.halfTile} />
            ))}
          </View>
          <View style={styles.row}>
            {THIRD_ROW.map((tile) => (
              <TileView key={tile.label} tile={tile} onOpen={open} style={styles.thirdTile} />
            ))}
          </View>
        </ScrollView>
      </Animated.View>
    </GameScreen>
  );
}

type TileViewProps = {
  tile: Tile;
  onOpen: (route: TileRoute) => void;
  style: StyleProp<ViewStyle>;
};

function TileView({ tile, onOpen, style }: TileViewProps) {
  const { label, picture, route, labelBox } = tile;
  // Passes on the tile's route and drops the press event, so onOpen receives nothing but the
  // route.
  const onPress = () => onOpen(route);
  // Null for a tile without a label box. Its label still reaches the control, so the tile can be
  // found by its spoken name.
  const box = labelBox ? (
    <View style={styles.labelBox}>
      <Picture source={labelBox.icon} resizeMode="contain" style={styles.labelIcon} />
      <GameText face="label" size="sm" style={styles.labelText}>
        {label}
      </GameText>
    </View>
  ) : null;

  // Here the whole tile is one touch target, label included, as with Travel. A label box that is
  // not pressable, as on Streets, takes the second layout below.
  if (!labelBox || labelBox.pressable) {
    return (
      <Control label={label} onPress={onPress} style={[styles.tile, style]}>
        <Picture source={picture} resizeMode="cover" style={styles.picture} />
        {box}
      </Control>
    );
  }
  // The label box lies over the picture beside the touch target, not inside it,
  // so a press on it reaches nothing.
  return (
    <View style={[styles.tile, style]}>
      <Control label={label} onPress={onPress} style={fill}>
        <Picture source={picture} resizeMode="cover" style={styles.picture} />
      </Control>
      {box}
    </View>
  );
}

/**
 * Widths leave the gaps over for space-between: two tiles of 49% leave 2%, three of 32% leave 4%,
 * or 2% on each side of the middle one. The first row shares by flex what remains after the
 * column's margin: of 306 wide, 6 go to the margin, 174 to the column and 126 to Gang.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  panel: { marginTop: -PANEL_OVERLAP },
  board: { flex: 1 },
  boardContent: { paddingHorizontal: 8, paddingTop: 8, gap: GAP },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  travelColumn: { flex: 58, gap: GAP, marginRight: GAP },
  columnTile: { height: 96 },
  gang: { flex: 42, height: 96 * 2 + GAP },
  halfTile: { width: '49%', height: 100 },
  thirdTile: { width: '32%', height: 110 },
  tile: { borderRadius: 4, overflow: 'hidden', backgroundColor: colors.black },
  picture: { width: '100%', height: '100%' },
  labelBox: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderTopLeftRadius: 4,
    backgroundColor: colors.black,
  },
  labelIcon: { width: 16, height: 16, marginRight: 4 },
  labelText: { color: colors.white, lineHeight: 18 },
});
