/*
 * Checks how a screen's frame places its content, top band and background for given safe-area
 * insets. Each test mounts the frame around one line of text through a shared helper, then reads
 * flattened styles or looks for test ids derived from the frame's own. The insets are fixed at 44
 * and 34, so every expected padding or height follows from them.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GameScreen, type GameScreenProps } from './GameScreen';
import { styleOf } from '../../test/queries';

// A phone with a notch and a gesture bar, so the insets are seen to count.
const INSETS = { top: 44, bottom: 34, left: 0, right: 0 };
// The later key replaces the library mock's own hook while the rest of that mock stays. INSETS is
// read only when the hook is called.
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context/jest/mock').default,
  useSafeAreaInsets: () => INSETS,
}));

function frame(props: Omit<GameScreenProps, 'children' | 'testID'>) {
  render(
    <GameScreen testID="frame" {...props}>
      <Text>content</Text>
    </GameScreen>,
  );
  return screen.getByTestId('frame');
}

/** The box inside the safe edges. */
const contentBox = () => screen.getByTestId('frame-safe-area');

describe('screen frame', () => {
  it.each([
    { safeEdges: [] as const, top: 0, bottom: 0 },
    { safeEdges: ['top'] as const, top: 44, bottom: 0 },
    { safeEdges: ['top', 'bottom'] as const, top: 44, bottom: 34 },
  ])('keeps the content inside the safe edges $safeEdges', ({ safeEdges, top, bottom }) => {
    frame({ safeEdges });
    expect(styleOf(screen.getByTestId('frame'))).toMatchObject({ backgroundColor: 'black' });
    expect(styleOf(contentBox())).toMatchObject({ paddingTop: top, paddingBottom: bottom });
  });

  // The band is the larger of its height and the top inset: 30 against 44 gives 44, 50 against 44
  // stays 50. An undefined colour falls back to the default black.
  it.each([
    { band: 30, color: undefined, height: 44, drawn: 'black' },
    { band: 50, color: 'transparent', height: 50, drawn: 'transparent' },
  ])(
    'draws a top band of $band or the inset, whichever is taller',
    ({ band, color, height, drawn }) => {
      frame({ topBand: band, topBandColor: color });
      expect(styleOf(screen.getByTestId('top-band'))).toEqual({ height, backgroundColor: drawn });
    },
  );

  it('draws no band unless asked, and passes the background load end through', () => {
    const onBackgroundLoadEnd = jest.fn();
    frame({ onBackgroundLoadEnd });
    expect(screen.queryByTestId('top-band')).toBeNull();
    fireEvent(screen.getByTestId('frame-background'), 'loadEnd');
    expect(onBackgroundLoadEnd).toHaveBeenCalledTimes(1);
    expect(screen.getByText('content')).toBeOnTheScreen();
  });

  // The night city lies in the whole window, under the insets, or only between them.
  it.each([
    { backgroundArea: 'window' as const, insideSafeArea: false },
    { backgroundArea: 'safeArea' as const, insideSafeArea: true },
  ])('lays the night city over the $backgroundArea', ({ backgroundArea, insideSafeArea }) => {
    frame({ safeEdges: ['top', 'bottom'], backgroundArea });
    // Asked of the whole screen first, so a false answer below means the picture lies outside the
    // box, not that it is missing.
    expect(screen.getByTestId('frame-background')).toBeOnTheScreen();
    expect(within(contentBox()).queryByTestId('frame-background') !== null).toBe(insideSafeArea);
  });

  it.each([
    { background: 'plain' as const, ground: 'black' },
    { background: 'none' as const, ground: undefined },
  ])('with the $background ground draws no night city', ({ background, ground }) => {
    // With 'none' the frame sets no background colour at all, so what lies beneath can show.
    frame({ background });
    expect(screen.queryByTestId('frame-background')).toBeNull();
    expect(styleOf(screen.getByTestId('frame')).backgroundColor).toBe(ground);
  });
});
