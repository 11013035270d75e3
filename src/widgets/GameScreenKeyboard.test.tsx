import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { styleOf } from '../../test/queries';
import { renderApp, type StartAt } from '../../test/renderApp';

// Edge to edge, Android no longer shortens the window for the on-screen
// keyboard: each screen with a field gives it room itself while the keyboard
// shows, and gives it back when the keyboard goes.

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const WINDOW = { x: 0, y: 0, width: 390, height: 844 };
const KEYBOARD = 300;

const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide') =>
  act(async () => {
    DeviceEventEmitter.emit(event, {
      endCoordinates: {
        screenX: 0,
        screenY: WINDOW.height - KEYBOARD,
        width: 390,
        height: KEYBOARD,
      },
      duration: 0,
    });
  });

const roomOf = (testID: string) => styleOf(screen.getByTestId(testID)).paddingBottom ?? 0;

type Row = {
  what: string;
  at: StartAt;
  room: string;
  fields: string[];
  prepare?: () => void;
  given: number;
};

// What each screen gives while the keyboard shows: the keyboard's height, less
// what the screen already keeps clear at its bottom (the bank ends above the tab bar).
const ROWS: Row[] = [
  {
    what: 'profile setup',
    at: { root: 'SelectNameLanguage' },
    room: 'profile-setup-keyboard-room',
    fields: ['username', 'referral code for bonus (optional)'],
    given: KEYBOARD,
  },
  {
    what: 'the bank',
    at: { home: ['HomeMain', 'BankClickScreen'] },
    room: 'bank-keyboard-room',
    fields: ['CURRENT BALANCE', 'ENTER AMOUNT'],
    given: KEYBOARD - 80,
  },
  {
    what: 'the help questions',
    at: { tab: 'Help' },
    room: 'help-screen-keyboard-room',
    fields: ['Search'],
    given: KEYBOARD,
  },
  {
    what: 'the contact form',
    at: { tab: 'Help' },
    prepare: () => {
      fireEvent.press(screen.getByRole('button', { name: 'Contack support' }));
      act(() => jest.advanceTimersByTime(100));
    },
    room: 'help-screen-keyboard-room',
    fields: ['Message'],
    given: KEYBOARD,
  },
  {
    what: 'the to-do demo',
    at: { root: 'ToDoTask' },
    room: 'todo-keyboard-room',
    fields: ['New task'],
    given: KEYBOARD,
  },
];

describe.each(ROWS)('on $what', ({ at, room, fields, prepare, given }) => {
  it('gives the focused field room above the keyboard, and gives it back', async () => {
    renderApp(at);
    prepare?.();
    const frame = screen.getByTestId(room);
    await act(async () =>
      fireEvent(frame, 'layout', { persist: () => {}, nativeEvent: { layout: WINDOW } }),
    );
    expect(roomOf(room)).toBe(0);

    for (const field of fields) {
      fireEvent(screen.getAllByLabelText(field)[0], 'focus');
      await keyboard('keyboardDidShow');
      expect(roomOf(room)).toBe(given);
      await keyboard('keyboardDidHide');
      expect(roomOf(room)).toBe(0);
    }
  });
});
