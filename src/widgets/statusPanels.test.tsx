/*
 * Runs both status panels in each configuration the app uses and checks their touch targets, what
 * a press leads to, their figures, font weight and dimming. The USES table drives the main suite:
 * showPanel hands a panel to the mocked host screen and renders the app, find locates what to
 * press, and outcomeOf turns the resulting navigation state or callback into a single word. The
 * later suites pick panels from the same table by position. The panel travels through a module
 * variable, so it has to be set before the app renders.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { EventStatusPanel } from './EventStatusPanel';
import { PlayerStatusPanel } from './PlayerStatusPanel';
import { pressedOpacityOf } from '../../test/queries';
import { describeNavigation, renderApp } from '../../test/renderApp';
import { IMAGES } from '../catalog/images';

// The hub and the Notice tab stand in as hosts, so each panel runs inside the
// real navigators with the navigation object of a Home-stack or a tab screen.
let mockPanel: ReactElement | null = null;
/**
 * Host reads mockPanel when it renders, not when the mock is built, so each test can assign its
 * own panel first. Jest lifts the mock calls above the imports and lets their factories use
 * outside names only if they begin with "mock".
 */
function mockHost(name: string) {
  return {
    [name]: function Host() {
      return <View testID="panel">{mockPanel}</View>;
    },
  };
}
jest.mock('../screens/home/HomeScreen', () => mockHost('HomeScreen'));
jest.mock('../screens/tabs/NoticeScreen', () => mockHost('NoticeScreen'));

const onSelect = jest.fn();

/**
 * The first two are read from navigation and "select" from the onSelect mock; "nothing" is what
 * remains when none of them applies.
 */
type Outcome = 'leaderboard' | 'shop' | 'select' | 'nothing';

type Use = {
  use: string;
  panel: ReactElement;
  /** Spoken labels of every touch target in the panel, in drawing order. */
  controls: string[];
  /** What a press on each visible text or labelled picture does. */
  presses: Record<string, Outcome>;
};

/**
 * Here the label and the figure of a stat share one target, so Cash and $400 both open the shop.
 */
const PLAYER_WHOLE_STATS: Record<string, Outcome> = {
  Rank: 'leaderboard',
  'TAVIK ORREN': 'nothing',
  Cash: 'shop',
  $400: 'shop',
  Credits: 'shop',
  '804': 'shop',
  Heat: 'nothing',
  '100%': 'nothing',
};

/**
 * Here only the figure is pressable: CASH does nothing while $ 400.7M opens the shop.
 */
const EVENT_STATS: Record<string, Outcome> = {
  'DON VITO': 'nothing',
  CASH: 'nothing',
  '$ 400.7M': 'shop',
  CREDITS: 'nothing',
  '844': 'shop',
  HEAT: 'nothing',
  '100%': 'nothing',
};

/**
 * Tests below refer to entries 0, 4, 5 and 6 by index, so add new uses at the end. In presses,
 * keys after a spread override the shared table: the hospital keeps $400 as "shop" but turns the
 * Cash label into "nothing".
 */
const USES: Use[] = [
  {
    use: 'home hub',
    panel: <PlayerStatusPanel banner={IMAGES.HomeAnderson} bannerIsControl />,
    controls: ['Rank', 'Location banner', 'Cash', 'Credits'],
    presses: { ...PLAYER_WHOLE_STATS, 'Location banner': 'nothing' },
  },
  {
    use: 'travel planner',
    panel: <PlayerStatusPanel banner={IMAGES.LosAngeles} onSelect={onSelect} />,
    controls: ['Rank', 'Select one', 'Cash', 'Credits'],
    presses: { ...PLAYER_WHOLE_STATS, 'Select one': 'select' },
  },
  {
    use: 'hospital',
    panel: <PlayerStatusPanel banner={IMAGES.HospitalHos} statTargets="value" smallName />,
    controls: ['Rank', 'Cash', 'Credits'],
    presses: { ...PLAYER_WHOLE_STATS, Cash: 'nothing', Credits: 'nothing' },
  },
  {
    use: 'section header',
    panel: <PlayerStatusPanel banner={IMAGES.Atlanta1} roundedCoverBanner />,
    controls: ['Rank', 'Cash', 'Credits'],
    presses: PLAYER_WHOLE_STATS,
  },
  {
    use: 'traffic stop',
    panel: <EventStatusPanel badge="Ksrank3x" badgeIsControl strip={{ kind: 'event' }} bold />,
    controls: ['Rank', 'CASH', 'CREDITS'],
    presses: { ...EVENT_STATS, Rank: 'leaderboard', 'TRAFFIC STOP': 'nothing' },
  },
  {
    use: 'gang roster',
    panel: <EventStatusPanel badge="RankKs" badgeIsControl={false} strip={{ kind: 'event' }} />,
    controls: ['CASH', 'CREDITS'],
    presses: { ...EVENT_STATS, Rank: 'nothing', 'TRAFFIC STOP': 'nothing' },
  },
  {
    use: 'leaderboard',
    panel: (
      <EventStatusPanel
        badge="Ksrank3x"
        badgeIsControl={false}
        strip={{ kind: 'banner', image: IMAGES.HomeAnderson }}
      />
    ),
    controls: ['CASH', 'CREDITS'],
    presses: { ...EVENT_STATS, Rank: 'nothing' },
  },
];

/**
 * Sets the panel before rendering, since the host reads it then, and clears the shared onSelect so
 * an earlier press can't count as this one's outcome.
 */
function showPanel(panel: ReactElement) {
  mockPanel = panel;
  onSelect.mockClear();
  return renderApp({ home: ['HomeMain'] });
}

/**
 * Limited to the panel, so buttons of the surrounding navigators don't count. A button without a
 * label gives undefined and fails the comparison.
 */
function panelControls(): string[] {
  return within(screen.getByTestId('panel'))
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel);
}

// Rank, Location banner and Select one are pictures or icons, found by their spoken
// label; everything else by its visible text.
function find(name: string) {
  // Text is tried first because Cash is both a visible label and a button's spoken name. In the
  // hospital the two differ: the press must land on the label, which is outside the target.
  const panel = within(screen.getByTestId('panel'));
  return panel.queryByText(name) ?? panel.getByLabelText(name);
}

function outcomeOf(navigation: ReturnType<typeof renderApp>['navigation']): Outcome {
  const { tab, home } = describeNavigation(navigation);
  if (tab === 'Shop') return 'shop';
  // The whole stack is compared, so the leaderboard counts only when pushed on top of HomeMain,
  // not when it replaces it.
  if (home?.join() === 'HomeMain,LeaderScreen') return 'leaderboard';
  if (onSelect.mock.calls.length > 0) return 'select';
  return 'nothing';
}

describe.each(USES)('status panel on the $use', ({ panel, controls, presses }) => {
  it('has exactly its own touch targets, each a button with a spoken label', () => {
    showPanel(panel);
    expect(panelControls()).toEqual(controls);
  });

  // Each press gets a fresh render, so the order of the table doesn't matter; Object.entries lists
  // whole-number keys such as '804' first.
  it.each(Object.entries(presses))('a press on %s: %s', (name, expected) => {
    const { navigation } = showPanel(panel);
    fireEvent.press(find(name));
    expect(outcomeOf(navigation)).toBe(expected);
    if (expected === 'select') expect(onSelect).toHaveBeenCalledTimes(1);
    // outcomeOf also answers "nothing" for a destination it doesn't know, so the full navigation
    // state must still be the starting one.
    if (expected === 'nothing') {
      expect(describeNavigation(navigation)).toEqual({
        root: ['MyTab'],
        tab: 'HomeStack',
        home: ['HomeMain'],
      });
    }
  });
});

describe('what the panels show', () => {
  it.each([
    ['player panel', USES[0].panel, ['TAVIK ORREN', '$400', '804', '100%']],
    ['event panel', USES[4].panel, ['DON VITO', '$ 400.7M', '844', '100%']],
  ] as const)('the %s keeps its own figures', (_, panel, texts) => {
    showPanel(panel);
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it.each([
    ['event strip', USES[4].panel, true],
    ['banner strip', USES[6].panel, false],
  ] as const)('the %s shows the event title: %s', (_, panel, shown) => {
    showPanel(panel);
    // A query that returns null is needed here, as the banner strip is expected to have no title.
    expect(screen.queryByText('TRAFFIC STOP') !== null).toBe(shown);
  });

  it.each([
    ['traffic stop', USES[4].panel, 'bold'],
    ['gang roster', USES[5].panel, undefined],
    ['leaderboard', USES[6].panel, undefined],
  ] as const)('on the %s the name, title and values weigh %s', (_, panel, weight) => {
    showPanel(panel);
    const texts = ['DON VITO', '$ 400.7M', '844', '100%'];
    // The title exists only with the event strip, so the leaderboard case checks four texts and
    // the other two check five.
    if (screen.queryByText('TRAFFIC STOP')) texts.push('TRAFFIC STOP');
    for (const text of texts) {
      expect(StyleSheet.flatten(screen.getByText(text).props.style).fontWeight).toBe(weight);
    }
    // Labels keep the regular weight whatever the use.
    expect(StyleSheet.flatten(screen.getByText('CASH').props.style).fontWeight).toBeUndefined();
  });

  it('with no banner picture the banner box stays, empty, and keeps its place among the targets', () => {
    showPanel(<PlayerStatusPanel banner={undefined} bannerIsControl />);
    const box = screen.getByRole('button', { name: 'Location banner' });
    // Comparing with the string counts host elements only, so the box may keep its wrappers but
    // must draw no picture.
    expect(box.findAll((node: { type: unknown }) => node.type === 'Image')).toHaveLength(0);
    expect(panelControls()).toEqual(['Rank', 'Location banner', 'Cash', 'Credits']);
  });
});

describe('dimming', () => {
  // Under Jest the native driver moves no props, so read the opacity the
  // touchable is told to dim to.

  it.each([
    ['Location banner', 0.7],
    ['Rank', 0.2],
    ['Cash', 0.2],
    ['Credits', 0.2],
  ] as const)('the hub panel’s %s dims to %s while pressed', (name, opacity) => {
    showPanel(USES[0].panel);
    expect(pressedOpacityOf(screen.getByRole('button', { name }))).toBe(opacity);
  });
});

it('the badge on the Notice tab brings the Home tab forward with the leaderboard', () => {
  // Assigned directly, because showPanel would start the app on the Home stack instead of the
  // Notice tab.
  mockPanel = <PlayerStatusPanel banner={IMAGES.NotificationNews} roundedCoverBanner />;
  const { navigation } = renderApp({ tab: 'Notice' });
  // Both mocked hosts draw the same panel, so more than one may be mounted; the last in the tree
  // is pressed.
  fireEvent.press(
    within(screen.getAllByTestId('panel').at(-1)!).getByRole('button', { name: 'Rank' }),
  );
  // The root entry may differ, but arrays must match in full: HomeMain has to stay beneath the
  // leaderboard so there is a screen to go back to.
  expect(describeNavigation(navigation)).toMatchObject({
    tab: 'HomeStack',
    home: ['HomeMain', 'LeaderScreen'],
  });
});
