/*
 * Renders the app at the travel planner, presses what a player would press and checks what then
 * shows. STEPS gives each press a name, the table of cases replays lists of those names, and
 * plannerState reads the rendered tree into a plain object to compare with CLOSED plus a case's
 * differences. Steps run strictly in order, since many need a list or sheet that an earlier one
 * opened. Further tests cover the card texts, the Android back sequence, the fixed panel and what
 * becomes of the choices on leaving.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { pressHardwareBack } from '../../../../test/hardwareBack';
import { describeNavigation, renderApp } from '../../../../test/renderApp';
import { IMAGES, type ImageKey } from '../../../catalog/images';

// Android: back reaches the sheet two ways, both live here. While the native
// modal holds the window it gets the key itself ("modal back": its request to
// close); the press as BackHandler reports it ("hardware back") goes to the
// listener the sheet adds, ahead of the navigation's. Each test uses one.

type User = ReturnType<typeof userEvent.setup>;

// Presses take their real course in time; fake timers let them run without waiting.
beforeEach(() => jest.useFakeTimers());
// Puts the real clock back so that faked timers don't carry over into whatever runs next.
afterEach(() => jest.useRealTimers());

/**
 * Starts with HomeMain under the planner, so that going back has a screen to land on. user-event
 * waits on timers between the parts of a press; without advanceTimers those waits would hang on
 * the faked clock.
 */
function openPlanner() {
  const app = renderApp({ home: ['HomeMain', 'HomeScreenDetail'] });
  return { ...app, user: userEvent.setup({ advanceTimers: jest.advanceTimersByTime }) };
}

/**
 * Looks the box up afresh at each call and throws if it isn't on screen, so a step inside a closed
 * list fails at once instead of pressing something else.
 */
const inBox = (testID: string) => within(screen.getByTestId(testID));
const sheet = () => inBox('cargo-sheet');

// What a player does, by name; each presses exactly one thing.
const STEPS = {
  'destination selector': (user: User) =>
    user.press(screen.getByRole('button', { name: 'Tap to select a destination' })),
  'Destination 3': (user: User) =>
    user.press(screen.getByRole('button', { name: 'Destination 3' })),
  'Destination 6': (user: User) =>
    user.press(screen.getByRole('button', { name: 'Destination 6' })),
  'transport selector': (user: User) =>
    user.press(screen.getByRole('button', { name: /^choose your mode of transport$/i })),
  'Go Public Plane': (user: User) =>
    user.press(inBox('transport-list').getByRole('button', { name: 'Go Public Plane' })),
  'Go Private Jet': (user: User) =>
    user.press(inBox('transport-list').getByRole('button', { name: 'Go Private Jet' })),
  'chosen card Go': (user: User) =>
    user.press(inBox('transport-selector').getByRole('button', { name: /^Go / })),
  'cargo selector': (user: User) =>
    user.press(screen.getByRole('button', { name: 'select item to bring' })),
  'Wheel Chair': (user: User) => user.press(sheet().getByRole('button', { name: 'Wheel Chair' })),
  'ISLAND RUM': (user: User) => user.press(sheet().getByRole('button', { name: 'ISLAND RUM' })),
  'chosen cargo card': (user: User) =>
    // The card under the box's line.
    user.press(inBox('cargo-selector').getAllByRole('button')[1]),
  'dimmed area': (user: User) =>
    user.press(screen.getByRole('button', { name: 'Close item list' })),
  // The handle has no press handler; the press goes up to the sheet's own pressable, which closes
  // it. The weight text works the same way.
  handle: (user: User) => user.press(sheet().getByTestId('sheet-handle')),
  'weight text': (user: User) => user.press(sheet().getByText('Total Weight : 75/75 KG')),
  'Remove All items': (user: User) =>
    user.press(sheet().getByRole('button', { name: 'Remove All items' })),
  'modal back': async () => {
    // fireEvent turns 'requestClose' into a call of the modal's onRequestClose. The lookup by type
    // throws unless exactly one Modal is mounted.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  },
  'hardware back': async () => {
    // The result is dropped here; the test of two back presses in a row checks it.
    pressHardwareBack();
  },
  'Select one': (user: User) => user.press(screen.getByRole('button', { name: 'Select one' })),
  Tijuana: (user: User) => user.press(inBox('city-list').getByRole('button', { name: 'Tijuana' })),
} satisfies Record<string, (user: User) => Promise<void>>;
/**
 * satisfies keeps the literal keys, so a misspelt step name in the table is a type error.
 */
type Step = keyof typeof STEPS;

/**
 * Images looked up backwards, from source to key, so a failure names the picture. If two keys
 * shared one source, the later key would win.
 */
const KEY_OF_PICTURE = new Map(
  (Object.keys(IMAGES) as ImageKey[]).map((key) => [IMAGES[key], key] as const),
);

/** What shows, read off the screen: which lists are open and what each box holds. */
function plannerState() {
  // The order here is the order of open in the result. Expected arrays must follow it, whatever
  // order the steps opened things in, because toEqual compares arrays by position.
  const open = (['destination-list', 'transport-list', 'cargo-sheet', 'city-list'] as const).filter(
    (id) => screen.queryByTestId(id) !== null,
  );
  // The search meets both components and the host elements they render, and both can carry source.
  // A string type keeps the host ones. A picture missing from the map gives undefined, which
  // doesn't equal the null of an empty box, so it can't pass for "nothing chosen".
  const destinationPicture = screen
    .getByTestId('destination-selector')
    .findAll((node: { type: unknown; props: { source?: unknown } }) => {
      return typeof node.type === 'string' && node.props.source !== undefined;
    })[0];
  // Found by the card's button: "Go Public Plane" is reported as "Public Plane". The selector's
  // own line doesn't start with "Go ", so an empty box gives null.
  const transportGo = inBox('transport-selector').queryByRole('button', { name: /^Go / });
  // Index 0 is the box's own line and index 1 the card, so with nothing chosen this is undefined
  // and is reported as null.
  const cargoCard = inBox('cargo-selector').queryAllByRole('button')[1];
  return {
    open,
    destination: destinationPicture ? KEY_OF_PICTURE.get(destinationPicture.props.source) : null,
    transport: transportGo ? transportGo.props.accessibilityLabel.replace(/^Go /, '') : null,
    cargo: cargoCard ? cargoCard.props.accessibilityLabel : null,
  };
}

/**
 * The planner as it first opens. Cases list their differences from it, so anything a case leaves
 * out is still checked as closed or empty.
 */
const CLOSED = { open: [], destination: null, transport: null, cargo: null };

describe('travel planner state', () => {
  // Each row is a title, the steps to press and the expected differences from CLOSED.
  it.each<[string, Step[], Partial<ReturnType<typeof plannerState>>]>([
    ['opens with everything closed and nothing chosen', [], {}],
    [
      'a second press on an open selector keeps its list',
      ['destination selector', 'destination selector'],
      { open: ['destination-list'] },
    ],
    [
      'choosing a destination closes only its own list',
      ['destination selector', 'transport selector', 'Destination 3'],
      { open: ['transport-list'], destination: 'HeartAtlanta' },
    ],
    [
      'a new destination replaces the old one',
      ['destination selector', 'Destination 3', 'destination selector', 'Destination 6'],
      { destination: 'HeartBuilding' },
    ],
    [
      '"Go" on a listed card chooses it and closes the list',
      ['transport selector', 'Go Public Plane'],
      { transport: 'Public Plane' },
    ],
    [
      '"Go" on the chosen card opens the list again and changes nothing',
      ['transport selector', 'Go Public Plane', 'chosen card Go'],
      { open: ['transport-list'], transport: 'Public Plane' },
    ],
    [
      'the chosen box line opens the list; a new choice replaces the old',
      ['transport selector', 'Go Public Plane', 'transport selector', 'Go Private Jet'],
      { transport: 'Private Jet' },
    ],
    [
      'a card of the sheet chooses it and closes the sheet',
      ['cargo selector', 'Wheel Chair'],
      { cargo: 'Wheel Chair' },
    ],
    [
      'the chosen cargo card opens the sheet again',
      ['cargo selector', 'Wheel Chair', 'chosen cargo card'],
      { open: ['cargo-sheet'], cargo: 'Wheel Chair' },
    ],
    [
      '"Remove All items" leaves the sheet open and the choice as it was',
      ['cargo selector', 'Wheel Chair', 'cargo selector', 'Remove All items', 'Remove All items'],
      { open: ['cargo-sheet'], cargo: 'Wheel Chair' },
    ],
    ...(['dimmed area', 'handle', 'weight text', 'modal back', 'hardware back'] as const).map(
      (closer): [string, Step[], Partial<ReturnType<typeof plannerState>>] => [
        `the ${closer} closes the sheet and keeps the choice`,
        ['cargo selector', 'ISLAND RUM', 'chosen cargo card', closer],
        { cargo: 'ISLAND RUM' },
      ],
    ),
    [
      '"Select one" twice keeps the city list',
      ['Select one', 'Select one'],
      { open: ['city-list'] },
    ],
    ['a city closes the city list and chooses nothing', ['Select one', 'Tijuana'], {}],
    [
      'the two lists and the city list show at once',
      ['destination selector', 'transport selector', 'Select one'],
      { open: ['destination-list', 'transport-list', 'city-list'] },
    ],
  ])('%s', async (_name, steps, expected) => {
    const { user, navigation } = openPlanner();
    // Awaited one by one: 'Wheel Chair' can be found only once 'cargo selector' has opened the
    // sheet.
    for (const step of steps) await STEPS[step](user);
    // For { destination: 'HeartBuilding' } this also demands that open is empty and that transport
    // and cargo are null.
    expect(plannerState()).toEqual({ ...CLOSED, ...expected });
    // No press on the planner leaves it, bar "GO" and the back arrow.
    expect(describeNavigation(navigation).home).toEqual(['HomeMain', 'HomeScreenDetail']);
  });

  it('shows the chosen rows whole, in the chosen forms of the selectors', async () => {
    const { user } = openPlanner();
    // Text given as a string matches by exact case, which tells the empty form from the capitals
    // of the chosen one. The transport step ignores case so that it can press either.
    expect(screen.getByText('Choose your mode of transport')).toBeOnTheScreen();
    await STEPS['transport selector'](user);
    await STEPS['Go Public Plane'](user);
    await STEPS['cargo selector'](user);
    await STEPS['Wheel Chair'](user);

    // Looked up after the choices, so the queries run inside the box in its chosen form.
    const transport = inBox('transport-selector');
    expect(transport.getByText('CHOOSE YOUR MODE OF TRANSPORT')).toBeOnTheScreen();
    expect(screen.queryByText('Choose your mode of transport')).toBeNull();
    expect(transport.getByText('Public Plane')).toBeOnTheScreen();
    expect(transport.getByText('Eta :5:00:00')).toBeOnTheScreen();
    expect(transport.getByText('Cost : $ 1,110')).toBeOnTheScreen();

    const cargo = inBox('cargo-selector');
    expect(cargo.getByText('select item to bring')).toBeOnTheScreen();
    expect(cargo.getByText('TOTAL WEIGHT: 40 kG')).toBeOnTheScreen();
    expect(cargo.getByText('Miscellaneous')).toBeOnTheScreen();
    // The sheet offers the same three cards afterwards, none marked.
    await STEPS['chosen cargo card'](user);
    // Compares the names in tree order, so a reordered card or an additional button fails here
    // too.
    expect(
      sheet()
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['Close item list', 'Remove All items', 'Wheel Chair', 'AK-47', 'ISLAND RUM']);
  });

  it('takes one Android hardware back with the sheet showing, and the next one goes back as usual', async () => {
    const { user, navigation } = openPlanner();
    await STEPS['cargo selector'](user);
    await STEPS['ISLAND RUM'](user);
    await STEPS['chosen cargo card'](user);
    // The sheet takes this press, so the app isn't left and, as checked below, the navigation
    // stack doesn't change.
    expect(pressHardwareBack()).toEqual({ leftApp: false });
    // The sheet only: the planner stays, its choice kept.
    expect(plannerState()).toEqual({ ...CLOSED, cargo: 'ISLAND RUM' });
    expect(describeNavigation(navigation).home).toEqual(['HomeMain', 'HomeScreenDetail']);
    // With the sheet gone the same key pops the planner. HomeMain is still beneath it, so this
    // press doesn't leave the app either.
    expect(pressHardwareBack()).toEqual({ leftApp: false });
    expect(describeNavigation(navigation).home).toEqual(['HomeMain']);
  });

  it('keeps the panel fixed: the banner stays Los Angeles and Cash reads "$400"', async () => {
    const { user } = openPlanner();
    await STEPS['transport selector'](user);
    await STEPS['Go Private Jet'](user);
    await STEPS['Select one'](user);
    // A transport and a city have now both been picked, so the checks below show that neither
    // alters the panel.
    await STEPS.Tijuana(user);
    expect(screen.getByRole('button', { name: 'Cash' })).toHaveTextContent(/\$400/);
    // The search by props can match a component and the elements it renders for one picture, so
    // the count is tested for presence and not for an exact number.
    expect(screen.UNSAFE_getAllByProps({ source: IMAGES.LosAngeles }).length).toBeGreaterThan(0);
  });
});

describe('leaving the planner', () => {
  it('"GO" with nothing chosen opens the hospital, and back shows the choices as they were', async () => {
    const { user, navigation } = openPlanner();
    // The name is matched whole and by case, so the "Go ..." buttons on transport cards don't
    // count.
    await user.press(screen.getByRole('button', { name: 'GO' }));
    expect(describeNavigation(navigation).home).toEqual([
      'HomeMain',
      'HomeScreenDetail',
      'HospitalScreen',
    ]);

    // This navigation doesn't go through user-event, so act is needed to apply its updates before
    // the next query.
    act(() => navigation.goBack());
    await STEPS['destination selector'](user);
    await STEPS['Destination 3'](user);
    await user.press(screen.getByRole('button', { name: 'GO' }));
    act(() => navigation.goBack());
    // The planner stays mounted under the hospital screen, which is why the choice survives the
    // round trip.
    expect(plannerState()).toEqual({ ...CLOSED, destination: 'HeartAtlanta' });
  });

  it('the back arrow closes it, and opening it again starts afresh', async () => {
    const { user, navigation } = openPlanner();
    await STEPS['destination selector'](user);
    await STEPS['Destination 3'](user);
    // Leaves the transport list open on purpose, so that reopening has both an open list and a
    // choice to forget.
    await STEPS['transport selector'](user);
    await user.press(screen.getByRole('button', { name: 'Back' }));
    expect(describeNavigation(navigation).home).toEqual(['HomeMain']);

    // Goes down through the tab and its stack to push a new planner. The old one was removed by
    // the back arrow and its state went with it.
    act(() =>
      navigation.navigate('MyTab', { screen: 'HomeStack', params: { screen: 'HomeScreenDetail' } }),
    );
    expect(plannerState()).toEqual(CLOSED);
  });
});
