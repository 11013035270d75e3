/*
 * Renders the whole app at one place after another and checks the font family in which chosen
 * texts are drawn there. Each row of the table pairs a way of reaching a place with the texts
 * expected on it; the table's test runs the opener, looks up each text and works out its family by
 * climbing the element tree. A last test covers the help answer and the search field, which are
 * found by test ID and placeholder instead of by shown text. Timers are fake throughout, so a
 * place that needs time to pass advances the clock itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { asIs, type Element, styleOf } from '../../test/queries';
import { renderApp } from '../../test/renderApp';

/**
 * Written out here instead of taken from fonts.ts, so a family renamed there fails these rows.
 */
const DISPLAY = 'BebasNeue';
const ALAN_SANS = 'AlanSans';
/**
 * `undefined` is what faceOf gives when no text up the tree names a family, which leaves the
 * platform's default face.
 */
const PLATFORM = undefined;

type Face = typeof DISPLAY | typeof ALAN_SANS | typeof PLATFORM;

/** The family a text is drawn in: its own, or else the one of the text it sits in. */
function faceOf(element: Element): string | undefined {
  // The climb starts at the text itself, so the nearest family wins: a text without one inside a
  // 'BebasNeue' text counts as 'BebasNeue'. Only Text nodes are asked, because React Native hands
  // a font down from text to nested text, never from a View.
  for (let node: Element | null = element; node; node = node.parent) {
    if (node.type === 'Text' && styleOf(node).fontFamily !== undefined) {
      return styleOf(node).fontFamily;
    }
  }
  return undefined;
}

/**
 * getByText throws on no match and on several, so a text listed for a place must appear there
 * exactly once.
 */
const text = (shown: string) => screen.getByText(shown, asIs);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Wrapped in act so that state changed by the timers is rendered before the next lookup.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Must run before the app renders: a timer started on the real clock would not answer to advance.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// One row per place: how to reach it, then what it shows and in which face.
// Labels, titles and figures the game draws in its display face are in it;
// what is read as running text, what the player types, and every text for
// which the game names no face, in the platform's; a text with a face of its
// own keeps it.
const PLACES: [where: string, open: () => void, faces: [shown: string, face: Face][]][] = [
  [
    'loading splash',
    () => {
      renderApp();
      advance(2000);
    },
    [['L O A D I N G . . .', PLATFORM]],
  ],
  [
    'content warning',
    () => renderApp({ root: 'KestruneLogoScreen' }),
    [
      ['Continue', PLATFORM],
      [
        'Nobody under the age of 13 should play this game. If you are under 13, close the game now.',
        PLATFORM,
      ],
    ],
  ],
  [
    'sign-in',
    () => {
      renderApp({ root: 'SignWithGoogleScreen' });
      // No picture really loads under the test renderer, so the logo's load event is sent by hand
      // before the label is looked up.
      fireEvent(screen.getByTestId('sign-in-logo'), 'loadEnd');
    },
    [['sign in with google', PLATFORM]],
  ],
  [
    'profile setup',
    () => renderApp({ root: 'SelectNameLanguage' }),
    [
      ['warning: GAME HAS MATURE THEMES INSIDE', DISPLAY],
      ['Continue', DISPLAY],
    ],
  ],
  [
    'hub',
    () => renderApp({ home: ['HomeMain'] }),
    [
      ['Travel', DISPLAY],
      ['Cash', DISPLAY],
      ['$400', DISPLAY],
    ],
  ],
  [
    'travel planner',
    () => renderApp({ home: ['HomeMain', 'HomeScreenDetail'] }),
    [
      ['GO', DISPLAY],
      ['WHERE ARE YOU HEADED?', DISPLAY],
    ],
  ],
  [
    'cargo sheet',
    () => {
      renderApp({ home: ['HomeMain', 'HomeScreenDetail'] });
      press('select item to bring');
    },
    [
      ['Total Weight : 75/75 KG', PLATFORM],
      ['Remove All items', PLATFORM],
      ['Wheel Chair', DISPLAY],
    ],
  ],
  [
    'hospital',
    () => renderApp({ home: ['HomeMain', 'HospitalScreen'] }),
    [
      ['You were attacked By', DISPLAY],
      ['ETA : 05:00:00', DISPLAY],
    ],
  ],
  [
    'traffic stop',
    () => renderApp({ home: ['HomeMain', 'ExtraScreen'] }),
    [
      ['IN YOUR VEHICLE:', DISPLAY],
      ['$ 212,659', PLATFORM],
      ['COOPERATE', DISPLAY],
      ['-$25,000', PLATFORM],
    ],
  ],
  [
    'bank',
    () => renderApp({ home: ['HomeMain', 'BankClickScreen'] }),
    [
      ['Liberty', ALAN_SANS],
      ['WELCOME TAVIK ORREN', ALAN_SANS],
      ['CURRENT BALANCE', PLATFORM],
      ['DEPOSIT MONEY', PLATFORM],
      ['BACK', PLATFORM],
      ['Next OneTwo', PLATFORM],
    ],
  ],
  [
    'reveal card',
    () => {
      renderApp({ home: ['HomeMain', 'OneTwoScreen'] });
      press('Press me to open');
    },
    [
      ['You are the one', PLATFORM],
      ['\u00D7', PLATFORM],
    ],
  ],
  [
    'business',
    () => renderApp({ home: ['HomeMain', 'BussinessHomeScreen'] }),
    [
      ['Bussiness', DISPLAY],
      ['Buy property to start a bussiness', PLATFORM],
    ],
  ],
  [
    'news',
    () => {
      renderApp({ tab: 'Notice' });
      advance(2000);
    },
    [['Notifications not found', PLATFORM]],
  ],
  [
    'gang roster',
    () => renderApp({ home: ['HomeMain', 'GangScreen'] }),
    [
      ['RANK #', PLATFORM],
      ['TOP 3', PLATFORM],
      ['$ 10,0000', PLATFORM],
      ['13th Ave', DISPLAY],
      ['REQUEST TO JOIN', DISPLAY],
    ],
  ],
  [
    'help questions',
    () => renderApp({ tab: 'Help' }),
    [
      ['TOP QUESTIONS', DISPLAY],
      ['The goal of game', PLATFORM],
      ['Contack support', ALAN_SANS],
    ],
  ],
  [
    'help contact',
    () => {
      renderApp({ tab: 'Help' });
      press('Contack support');
    },
    [
      ['CONTACT SUPPORT', DISPLAY],
      ['Need help', DISPLAY],
      ['SEND MESSAGE', ALAN_SANS],
    ],
  ],
  [
    'shop',
    () => renderApp({ tab: 'Shop' }),
    [
      ['Invite Friends', DISPLAY],
      ['Refer your friend and earn reward !', PLATFORM],
      ['Your Reward : 0', PLATFORM],
    ],
  ],
  [
    'settings',
    () => {
      renderApp({ tab: 'Setting' });
      fireEvent.press(screen.getByRole('radio', { name: 'Delete Account' }));
    },
    [
      ['Log Out', PLATFORM],
      ['Are you sure!', PLATFORM],
      ['Cancel', PLATFORM],
    ],
  ],
  ['tab bar', () => renderApp({ home: ['HomeMain'] }), [['Notice', DISPLAY]]],
  ['studio splash', () => renderApp({ root: 'ExtraSplashScreen' }), [['T O R V A N E', PLATFORM]]],
  ['to-do demo', () => renderApp({ root: 'ToDoTask' }), [['No tasks — start one ✍️', PLATFORM]]],
];

describe('the face of each text', () => {
  it.each(PLACES)('%s', (_where, open, faces) => {
    open();
    // The found pairs are rebuilt in the shape of the row, so one failure lists all the wrong
    // faces of a place beside their texts.
    expect(faces.map(([shown]) => [shown, faceOf(text(shown))])).toEqual(faces);
  });

  it('draws the help answers as prose, and what the player types in the platform face', () => {
    renderApp({ tab: 'Help' });
    const help = within(screen.getByTestId('help-screen'));
    fireEvent.press(help.getByRole('button', { name: 'The goal of game' }));
    expect(faceOf(help.getByTestId('help-answer'))).toBe(PLATFORM);
    // The field is no Text node, so faceOf would pass over its own style; the style is read
    // directly instead.
    expect(styleOf(help.getByPlaceholderText('Search')).fontFamily).toBe(PLATFORM);
  });
});
