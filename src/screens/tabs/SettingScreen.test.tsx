import { fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { pressHardwareBack } from '../../../test/hardwareBack';
import { colorOf, pressedOpacityOf, styleOf } from '../../../test/queries';
import { describeNavigation, renderApp } from '../../../test/renderApp';

// Android: back reaches the dialog two ways, both live here. While the native
// modal holds the window it gets the key itself ("modal back": its request to
// close); the press as BackHandler reports it ("hardware back") goes to the
// listener the dialog adds, ahead of the navigation's.

const OPTION_LABELS = ['Restart Tutorial', 'Log Out', 'Delete Account'];

let log: jest.SpyInstance;
let warn: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  // The hospital under the tab counts down; its timers move only when a test says.
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn');
  error = jest.spyOn(console, 'error');
});
afterEach(() => {
  // The lines the screen writes are the only console output there is.
  expect(warn).not.toHaveBeenCalled();
  expect(error).not.toHaveBeenCalled();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const openSettings = () => renderApp({ tab: 'Setting' });
const dialog = () => screen.queryByTestId('delete-dialog');
const inDialog = () => within(screen.getByTestId('delete-dialog'));
const tabButton = (name: string) => screen.getByRole('tab', { name });
const lines = () => log.mock.calls.map((args) => args.join(' '));

/** The label of the checked option, read off the radios as a screen reader would. */
function selectedOption(): string | null {
  const checked = screen
    .getAllByRole('radio')
    .filter((radio) => radio.props.accessibilityState?.checked === true);
  expect(checked.length).toBeLessThanOrEqual(1);
  return checked[0]?.props.accessibilityLabel ?? null;
}

// What a player does, by name; each does exactly one thing.
const STEPS = {
  'Restart Tutorial': () =>
    fireEvent.press(screen.getByRole('radio', { name: 'Restart Tutorial' })),
  'Log Out': () => fireEvent.press(screen.getByRole('radio', { name: 'Log Out' })),
  'Delete Account': () => fireEvent.press(screen.getByRole('radio', { name: 'Delete Account' })),
  Cancel: () => fireEvent.press(inDialog().getByRole('button', { name: 'Cancel' })),
  Delete: () => fireEvent.press(inDialog().getByRole('button', { name: 'Delete' })),
  'dialog text': () => fireEvent.press(inDialog().getByText('Are you sure!')),
  'modal back': () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'),
  'hardware back': () => {
    pressHardwareBack();
  },
  'to Home and back': () => {
    fireEvent.press(tabButton('Home'));
    fireEvent.press(tabButton('Setting'));
  },
} satisfies Record<string, () => void>;
type Step = keyof typeof STEPS;

describe('settings', () => {
  it('starts with nothing chosen, the three options in one group in order', () => {
    openSettings();
    // A group is no element of its own to a screen reader, so it is found by its id.
    const group = screen.getByTestId('setting-options');
    expect(group.props.accessibilityRole).toBe('radiogroup');
    expect(
      within(group)
        .getAllByRole('radio')
        .map((radio) => radio.props.accessibilityLabel),
    ).toEqual(OPTION_LABELS);
    expect(selectedOption()).toBeNull();
    expect(dialog()).toBeNull();
    expect(lines()).toEqual([]);
  });

  it.each<[string, Step[], string[], string | null, boolean]>([
    ['one line per press', ['Restart Tutorial'], ['Restart Tutorial'], 'Restart Tutorial', false],
    ['the same option twice', ['Log Out', 'Log Out'], ['Log Out', 'Log Out'], 'Log Out', false],
    [
      'the mark moving to another option',
      ['Log Out', 'Restart Tutorial'],
      ['Log Out', 'Restart Tutorial'],
      'Restart Tutorial',
      false,
    ],
    ['the dialog asking first', ['Delete Account'], [], 'Delete Account', true],
    [
      'taking nothing off the dialog',
      ['Delete Account', 'dialog text'],
      [],
      'Delete Account',
      true,
    ],
    ['Cancel', ['Delete Account', 'Cancel'], [], 'Delete Account', false],
    ['Delete', ['Delete Account', 'Delete'], ['Account Deleted'], 'Delete Account', false],
    ['modal back', ['Delete Account', 'modal back'], [], 'Delete Account', false],
    ['hardware back', ['Delete Account', 'hardware back'], [], 'Delete Account', false],
    [
      'asking again after Cancel',
      ['Log Out', 'Delete Account', 'Cancel', 'Delete Account', 'Delete'],
      ['Log Out', 'Account Deleted'],
      'Delete Account',
      false,
    ],
    [
      'back and tab switches after Delete',
      ['Delete Account', 'Delete', 'modal back', 'to Home and back'],
      ['Account Deleted'],
      'Delete Account',
      false,
    ],
    [
      'an option after Delete',
      ['Delete Account', 'Delete', 'Log Out'],
      ['Account Deleted', 'Log Out'],
      'Log Out',
      false,
    ],
    [
      'tab switches',
      ['Log Out', 'to Home and back', 'Delete Account', 'Cancel', 'to Home and back'],
      ['Log Out'],
      'Delete Account',
      false,
    ],
  ])('%s', (_title, steps, expectedLines, expectedSelected, dialogShown) => {
    const { navigation } = openSettings();
    for (const step of steps) STEPS[step]();
    expect({
      lines: lines(),
      selected: selectedOption(),
      dialog: dialog() !== null,
      // Nothing here moves the app: it stays on the Setting tab, the Home stack as it was.
      navigation: describeNavigation(navigation),
    }).toEqual({
      lines: expectedLines,
      selected: expectedSelected,
      dialog: dialogShown,
      navigation: { root: ['MyTab'], tab: 'Setting', home: ['HomeMain'] },
    });
  });

  it('takes one Android hardware back for the dialog and leaves nothing for the navigation', () => {
    const { navigation } = renderApp({ tab: 'Setting', home: ['HomeMain', 'HospitalScreen'] });
    STEPS['Delete Account']();
    expect(pressHardwareBack()).toEqual({ leftApp: false });
    expect(dialog()).toBeNull();
    expect(lines()).toEqual([]);
    expect(describeNavigation(navigation)).toEqual({
      root: ['MyTab'],
      tab: 'Setting',
      home: ['HomeMain', 'HospitalScreen'],
    });
    // With the dialog gone, the next press is the navigation's again: the Home tab shows.
    expect(pressHardwareBack()).toEqual({ leftApp: false });
    expect(describeNavigation(navigation)).toEqual({
      root: ['MyTab'],
      tab: 'HomeStack',
      home: ['HomeMain', 'HospitalScreen'],
    });
  });

  it('draws chosen and unchosen options in their own colours and glows', () => {
    openSettings();
    STEPS['Log Out']();
    const look = (label: string) => {
      const radio = screen.getByRole('radio', { name: label });
      const style = styleOf(radio);
      return {
        label,
        fill: style.backgroundColor,
        glow: style.boxShadow,
        text: colorOf(within(radio).getByText(label)),
        pressed: pressedOpacityOf(radio),
      };
    };
    const red = {
      fill: '#FF4C4C',
      glow: expect.stringContaining('rgba(255, 76, 76'),
      text: '#FFD84C',
      pressed: 0.2,
    };
    const gold = {
      fill: '#FFD84C',
      glow: expect.stringContaining('rgba(255, 216, 76'),
      text: 'white',
      pressed: 0.2,
    };
    expect(OPTION_LABELS.map(look)).toEqual([
      { label: 'Restart Tutorial', ...red },
      { label: 'Log Out', ...gold },
      { label: 'Delete Account', ...red },
    ]);
  });

  it('asks in capitals, with Cancel on gold before Delete on red', () => {
    openSettings();
    STEPS['Delete Account']();
    const title = inDialog().getByRole('header');
    expect(title.props.children).toBe('Delete Account');
    expect(styleOf(title).textTransform).toBe('uppercase');
    expect(inDialog().getByText('Are you sure!')).toBeTruthy();
    const fills = inDialog()
      .getAllByRole('button')
      .map((b) => [b.props.accessibilityLabel, styleOf(b).backgroundColor, pressedOpacityOf(b)]);
    expect(fills).toEqual([
      ['Cancel', '#FFD84C', 0.2],
      ['Delete', '#FF4C4C', 0.2],
    ]);
  });
});
