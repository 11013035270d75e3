/*
 * Exercises the Help tab inside the whole app: each test opens it through renderApp and drives it
 * with presses, typed text and tab switches. The small helpers look everything up again on each
 * call, so they can be used before and after a press that swaps the view. Spies on the platform
 * alert and the console are set before each test, and the console is checked after it. The tests
 * cover the questions view, the stored and drawn answers and the contact view, then which state
 * outlasts a view switch and which a tab switch.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { HELP_QUESTIONS } from './helpQuestions';
import { asIs, pressedOpacityOf, styleOf } from '../../../../test/queries';
import { describeNavigation, renderApp } from '../../../../test/renderApp';

/**
 * Taken from the query's own return type, so the helpers below follow whatever node type the
 * testing library hands out.
 */
type Element = ReturnType<typeof screen.getByText>;

// Top to bottom, each letter as the player reads it.
const TITLES = [
  'The goal of game',
  'The main menu',
  'the rank and leaderborad',
  'cash and credits',
  'players referrals',
];

/**
 * A drawn node has a string type such as "View"; a component's node has its function or object
 * there instead.
 */
const isHost = (node: Element) => typeof node.type === 'string';
/** The nearest drawn view around an element. */
const hostParent = (element: Element) => {
  let node = element.parent;
  // Component nodes sit between drawn views in the tree and carry no drawn style of their own, so
  // the climb passes over them.
  while (node && !isHost(node)) node = node.parent;
  return node!;
};
/** The first drawn view inside an element. */
const firstHostChild = (element: Element): Element => {
  // Follows first children only. There must be a drawn view along that path: a plain string child
  // has no children to descend into, and the call would throw.
  const child = element.children[0] as Element;
  return isHost(child) ? child : firstHostChild(child);
};

// Android: the empty-message alert is the platform's own `Alert.alert` (in the
// browser the app draws it, AlertHost.web.test.tsx).
let alert: jest.SpyInstance;
let consoleSpies: jest.SpyInstance[];
beforeEach(() => {
  // The empty implementation keeps the real alert from running while its calls are still recorded.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // These spies have no replacement implementation, so console output still appears while it is
  // being counted.
  consoleSpies = (['log', 'warn', 'error'] as const).map((level) => jest.spyOn(console, level));
});
afterEach(() => {
  // The help tab writes nothing to the console, React's warnings included.
  for (const spy of consoleSpies) expect(spy).not.toHaveBeenCalled();
  // Has to come after the console check, because restoring takes the spies off and drops what they
  // recorded.
  jest.restoreAllMocks();
});

const help = () => within(screen.getByTestId('help-screen'));
const openHelp = () => renderApp({ tab: 'Help' });
const toggle = (title: string) => help().getByRole('button', { name: title });
/**
 * Filtering TITLES gives the open questions in screen order, not in the order they were pressed. A
 * closed question makes the query return null and falls out.
 */
const openTitles = () =>
  TITLES.filter((title) => help().queryByRole('button', { name: title, expanded: true }));
/**
 * Counts open answers by their line feeds, which the titles lack. Default text matching collapses
 * white space, so the pattern would find nothing without asIs.
 */
const shownAnswers = () => help().queryAllByText(/\n/, asIs).length;
const messageField = () => help().getByPlaceholderText('Type your message here...');
const searchField = () => help().getByPlaceholderText('Search');
const checkedReasons = () =>
  help()
    .queryAllByRole('radio', { checked: true })
    .map((radio) => radio.props.accessibilityLabel);

const toContact = () => fireEvent.press(help().getByRole('button', { name: 'Contack support' }));
const toQuestions = () => fireEvent.press(help().getByRole('button', { name: 'Back' }));
/**
 * Carries no text of its own: the screen's check reads the message it holds in state, so
 * changeText has to come before this.
 */
const submit = () => fireEvent(messageField(), 'submitEditing');

describe('questions view', () => {
  it('shows the logo, the search row, the heading, the five questions in order and the bottom block', () => {
    openHelp();
    const h = help();
    expect(h.getByLabelText('Kestrune')).toBeOnTheScreen();
    expect(h.getByText('TOP QUESTIONS')).toBeOnTheScreen();
    expect(h.getByText("Can't find what are you looking for")).toBeOnTheScreen();
    // Compares the full list in tree order, so an extra, missing or misplaced button fails here.
    expect(h.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Search',
      ...TITLES,
      'Contack support',
    ]);
    for (const title of TITLES) expect(h.getByText(title, asIs)).toBeOnTheScreen();
    // The question toggle passes no pressed opacity, so 0.2 is what Control gives by itself; the
    // support bar sets its own 0.7.
    expect(pressedOpacityOf(toggle(TITLES[0]))).toBe(0.2);
    expect(pressedOpacityOf(h.getByRole('button', { name: 'Contack support' }))).toBe(0.7);
  });

  it('the search field takes text and the search button changes nothing', () => {
    openHelp();
    fireEvent.changeText(searchField(), 'heat');
    for (let i = 0; i < 3; i += 1) fireEvent.press(help().getByRole('button', { name: 'Search' }));
    expect(searchField().props.value).toBe('heat');
    expect(openTitles()).toEqual([]);
    expect(help().getByText('TOP QUESTIONS')).toBeOnTheScreen();
  });

  // "plus N" presses question N's glyph, "title N" its title text.
  it.each([
    { presses: [], open: [] },
    { presses: ['plus 1'], open: [1] },
    { presses: ['plus 1', 'plus 1'], open: [] },
    { presses: ['plus 1', 'plus 1', 'plus 1'], open: [1] },
    { presses: ['title 1'], open: [] },
    { presses: ['title 3', 'title 3'], open: [] },
    { presses: ['plus 2', 'title 2'], open: [2] },
    { presses: ['plus 1', 'plus 3'], open: [1, 3] },
    { presses: ['plus 5', 'plus 4', 'plus 5'], open: [4] },
    { presses: ['plus 1', 'plus 2', 'plus 3', 'plus 4', 'plus 5'], open: [1, 2, 3, 4, 5] },
  ])('$presses leaves open $open', ({ presses, open }) => {
    openHelp();
    for (const press of presses) {
      // "plus 3" splits into "plus" and "3", and question 3 is TITLES[2].
      const [what, n] = press.split(' ');
      const title = TITLES[Number(n) - 1];
      // The title text lies beside the toggle, not inside it, so a press on the title finds no
      // handler on its way up the tree and the answer stays as it was.
      if (what === 'plus') fireEvent.press(toggle(title));
      else fireEvent.press(help().getByText(title, asIs));
    }
    const expected = open.map((n) => TITLES[n - 1]);
    expect(openTitles()).toEqual(expected);
    // One answer under each open question, and only there.
    expect(shownAnswers()).toBe(expected.length);
  });

  it('swaps plus for minus and draws the open borders while open', () => {
    openHelp();
    const title = TITLES[2];
    // A function, because the header's style has to be read afresh after the press.
    const header = () => hostParent(help().getByText(title, asIs));
    const borders = (element: Element) => {
      const { borderColor, borderTopColor, borderBottomColor } = styleOf(element);
      return { borderColor, borderTopColor, borderBottomColor };
    };

    expect(within(toggle(title)).getByText(String.fromCodePoint(0xf21a))).toBeOnTheScreen();
    expect(borders(header())).toEqual({
      borderColor: 'gray',
      borderTopColor: undefined,
      borderBottomColor: undefined,
    });

    fireEvent.press(toggle(title));
    expect(within(toggle(title)).getByText(String.fromCodePoint(0xf1fc))).toBeOnTheScreen();
    // The open header's bottom edge is clear and the answer box's top edge is gray, so one gray
    // line parts the two inside a yellow frame.
    expect(borders(header())).toEqual({
      borderColor: 'yellow',
      borderTopColor: undefined,
      borderBottomColor: 'transparent',
    });
    // Works because exactly one question is open here; getByText throws when it finds two matches.
    const answerBox = hostParent(help().getByText(/\n/, asIs));
    expect(borders(answerBox)).toEqual({
      borderColor: 'yellow',
      borderTopColor: 'gray',
      borderBottomColor: undefined,
    });
  });
});

describe('answers', () => {
  it('are stored with a carriage return and a blank at each break, and draw each break as a new line', () => {
    openHelp();
    for (const title of TITLES) fireEvent.press(toggle(title));
    for (const { title, subtitle } of HELP_QUESTIONS) {
      // Splitting gives one piece more than there are breaks: the first answer has four carriage
      // returns, so five pieces, and 5 - 1 = 4.
      const breaks = subtitle.split('\r').length - 1;
      // The title is compared along with the flags only so that a failure names the question. The
      // first pattern looks for a carriage return with no blank after it.
      expect([title, breaks > 0, /\r(?! )/.test(subtitle), /\n/.test(subtitle)]).toEqual([
        title,
        true,
        false,
        false,
      ]);
      // Drawn with line feeds, which break on the web too; nothing else changes.
      const drawn = subtitle.replace(/\r/g, '\n');
      // Questions 1 and 5 share an answer, as do 2 and 4, so with all of them open a query for a
      // single match would throw.
      expect(help().getAllByText(drawn, asIs).length).toBeGreaterThan(0);
    }
    expect(help().queryAllByText(/\r/, asIs)).toEqual([]);
  });

  it.each([
    { n: 1, shares: 5, letterCase: 'upper', leadingBlank: true, braces: 0 },
    { n: 2, shares: 4, letterCase: 'lower', leadingBlank: true, braces: 2 },
    { n: 3, shares: null, letterCase: 'lower', leadingBlank: false, braces: 1 },
  ])(
    'question $n: $letterCase case, braces kept as they stand',
    ({ n, shares, letterCase, leadingBlank, braces }) => {
      const { subtitle } = HELP_QUESTIONS[n - 1];
      const cased = letterCase === 'upper' ? subtitle.toUpperCase() : subtitle.toLowerCase();
      expect(subtitle).toBe(cased);
      expect(subtitle.startsWith(' ')).toBe(leadingBlank);
      // match returns null when nothing fits, hence the empty list. Question 2 holds {current
      // city} and {in-game player}, which makes 2.
      expect((subtitle.match(/\{[^{}]+\}/g) ?? []).length).toBe(braces);
      if (shares !== null) expect(HELP_QUESTIONS[shares - 1].subtitle).toBe(subtitle);
    },
  );
});

describe('contact view', () => {
  it('replaces the questions and the bottom block; Back switches back', () => {
    openHelp();
    toContact();
    const h = help();
    expect(h.queryByText('TOP QUESTIONS')).toBeNull();
    expect(h.queryByText("Can't find what are you looking for")).toBeNull();
    expect(h.getByText('CONTACT SUPPORT')).toBeOnTheScreen();
    // With just these two buttons left, the search button and the question toggles are shown to be
    // gone as well.
    expect(h.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Back',
      'SEND MESSAGE',
    ]);
    expect(h.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
      'Report bug',
      'Need help',
      'Other',
    ]);
    expect(messageField().props.returnKeyType).toBe('done');
    expect(pressedOpacityOf(h.getByRole('button', { name: 'SEND MESSAGE' }))).toBe(0.9);

    toQuestions();
    expect(help().getByText('TOP QUESTIONS')).toBeOnTheScreen();
    expect(help().queryByText('CONTACT SUPPORT')).toBeNull();
  });

  it.each([
    { presses: [], checked: [] },
    { presses: ['Need help'], checked: ['Need help'] },
    { presses: ['Need help', 'Need help'], checked: ['Need help'] },
    { presses: ['Report bug', 'Other'], checked: ['Other'] },
    { presses: ['Other', 'Report bug', 'Report bug'], checked: ['Report bug'] },
  ])('reason presses $presses leave $checked checked', ({ presses, checked }) => {
    openHelp();
    toContact();
    // Pressing the chosen reason again leaves it chosen; there is no way back to no choice by
    // pressing.
    for (const label of presses) fireEvent.press(help().getByRole('radio', { name: label }));
    expect(checkedReasons()).toEqual(checked);
    // Chosen in accent gold, the others white: label, ring and dot alike.
    for (const radio of help().getAllByRole('radio')) {
      const label = radio.props.accessibilityLabel as string;
      const tint = checked.includes(label) ? '#D6A834' : 'white';
      // Relies on the ring being drawn before the label inside the radio, and on the dot being the
      // first view inside the ring.
      const ring = firstHostChild(radio);
      const dot = firstHostChild(ring);
      // An unchosen reason has a white label and ring but a black dot; on the chosen one all three
      // are gold.
      expect([
        label,
        styleOf(within(radio).getByText(label)).color,
        styleOf(ring).borderColor,
        styleOf(dot).backgroundColor,
      ]).toEqual([label, tint, tint, checked.includes(label) ? '#D6A834' : 'black']);
    }
  });

  it.each([
    { message: '', alerts: true },
    { message: '   ', alerts: true },
    { message: '\t\n', alerts: true },
    { message: 'a', alerts: false },
    { message: ' a ', alerts: false },
  ])(
    'Android: the return key on $message raises the platform alert: $alerts, and the field keeps it',
    ({ message, alerts }) => {
      openHelp();
      toContact();
      // The new text is in the screen's state before the return key is sent, since fireEvent lets
      // React finish its updates. For a tab and a line feed, trim leaves '' and the alert is due;
      // for ' a ' it leaves 'a'.
      fireEvent.changeText(messageField(), message);
      submit();
      if (alerts) {
        // Title, message and the single default button, "OK".
        expect(alert.mock.calls).toEqual([['MESSAGE', 'Enter your message', [{ text: 'OK' }]]]);
        // The platform draws it: the app adds no dialog of its own.
        expect(screen.queryAllByRole('alertdialog', { includeHiddenElements: true })).toEqual([]);
      } else {
        expect(alert).not.toHaveBeenCalled();
      }
      // Trimming serves the check alone, so ' a ' stays in the field with its blanks.
      expect(messageField().props.value).toBe(message);
      expect(help().getByText('CONTACT SUPPORT')).toBeOnTheScreen();
    },
  );

  it('alerts again on every return key press of an empty message', () => {
    openHelp();
    toContact();
    // Nothing is typed first, as the message starts out empty.
    submit();
    submit();
    expect(alert).toHaveBeenCalledTimes(2);
  });

  // The %j in the name prints the message in quotes, which tells the empty case from the blank
  // one.
  it.each(['', '  '])('SEND MESSAGE never alerts, with the message %j', (message) => {
    openHelp();
    toContact();
    fireEvent.changeText(messageField(), message);
    for (let i = 0; i < 3; i += 1) {
      fireEvent.press(help().getByRole('button', { name: 'SEND MESSAGE' }));
    }
    expect(alert).not.toHaveBeenCalled();
    expect(messageField().props.value).toBe(message);
    expect(help().getByText('CONTACT SUPPORT')).toBeOnTheScreen();
  });
});

describe('what the screen keeps', () => {
  it('drops the open flags and the search text on a view switch, and keeps the reason and the message', () => {
    openHelp();
    fireEvent.press(toggle(TITLES[0]));
    fireEvent.press(toggle(TITLES[2]));
    fireEvent.changeText(searchField(), 'rank');

    toContact();
    fireEvent.press(help().getByRole('radio', { name: 'Need help' }));
    fireEvent.changeText(messageField(), 'my car is gone');
    toQuestions();
    // The flags live in each question and the search text in the questions view, so both were lost
    // when that view was unmounted. The reason and the message are held by the screen above.
    expect(openTitles()).toEqual([]);
    expect(searchField().props.value).toBe('');

    // Each round opens a question anew, so the closed list at its end shows a fresh loss and not
    // one left from the round before.
    for (let i = 0; i < 3; i += 1) {
      fireEvent.press(toggle(TITLES[1]));
      toContact();
      expect(checkedReasons()).toEqual(['Need help']);
      expect(messageField().props.value).toBe('my car is gone');
      toQuestions();
      expect(openTitles()).toEqual([]);
    }
  });

  it.each(['Shop', 'HomeStack'] as const)(
    'keeps the contact view, the reason and the message while the %s tab shows',
    (tab) => {
      const { navigation } = openHelp();
      toContact();
      fireEvent.press(help().getByRole('radio', { name: 'Other' }));
      fireEvent.changeText(messageField(), 'hello');

      // Navigation is called directly here, not through fireEvent, so act is needed to let the
      // resulting updates finish.
      act(() => navigation.navigate('MyTab', { screen: tab }));
      // Proves the other tab really came to the front; without it the checks below would also pass
      // if nothing had moved.
      expect(describeNavigation(navigation).tab).toBe(tab);
      act(() => navigation.navigate('MyTab', { screen: 'Help' }));

      expect(help().getByText('CONTACT SUPPORT')).toBeOnTheScreen();
      expect(checkedReasons()).toEqual(['Other']);
      expect(messageField().props.value).toBe('hello');
    },
  );

  // Unlike a switch to the contact view, a change of tab leaves the questions view mounted, so its
  // state survives.
  it('keeps the open questions and the search text while another tab shows', () => {
    const { navigation } = openHelp();
    fireEvent.press(toggle(TITLES[1]));
    fireEvent.press(toggle(TITLES[4]));
    fireEvent.changeText(searchField(), 'cash');

    act(() => navigation.navigate('MyTab', { screen: 'Notice' }));
    act(() => navigation.navigate('MyTab', { screen: 'Help' }));

    expect(openTitles()).toEqual([TITLES[1], TITLES[4]]);
    expect(searchField().props.value).toBe('cash');
  });
});
