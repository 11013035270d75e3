import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { Alert, Modal, View } from 'react-native';

import { AlertHost } from './AlertHost';
import { dismissAlert, showAlert } from '../platform/alert';
import { deliverSystemBack } from '../platform/systemBack.web';

// The host draws only what the browser's alert layer hands it; these tests run
// it on that layer and the browser's back layer. The phone's own alert is
// checked apart, below.
let mockWeb = true;
jest.mock('../platform/alert', () => {
  const web = jest.requireActual('../platform/alert.web');
  const phone = jest.requireActual('../platform/alert');
  const layer = () => (mockWeb ? web : phone);
  return {
    showAlert: (title: string, message?: string) => layer().showAlert(title, message),
    useShownAlert: () => layer().useShownAlert(),
    dismissAlert: () => layer().dismissAlert(),
  };
});
jest.mock('../platform/systemBack', () => jest.requireActual('../platform/systemBack.web'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => dismissAlert());
  jest.useRealTimers();
  mockWeb = true;
});

function renderHost() {
  const screenBack = jest.fn();
  render(
    <View>
      <AlertHost />
    </View>,
  );
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  return { screenBack, user };
}

type Node = {
  type: unknown;
  props: Record<string, unknown>;
  findAll: (match: (node: Node) => boolean) => Node[];
};

// The dialog is a page element in the browser; it is found here as the browser's
// assistive tech finds it, by its role and the name it is given.
const dialogs = () =>
  (screen.root as unknown as Node).findAll(
    (node) => typeof node.type === 'string' && node.props.role === 'alertdialog',
  );
const dialog = () => dialogs()[0] ?? null;
const dialogNamed = (title: string) => {
  const found = dialogs().filter((node) => node.props['aria-label'] === title);
  expect(found).toHaveLength(1);
  return found[0];
};
const textsIn = (node: ReturnType<typeof dialog>) =>
  node!
    .findAll((n) => typeof n.type === 'string' && n.type === 'Text')
    .map((n) => n.props.children);

describe('the alert drawn in the browser', () => {
  it('shows nothing until raised, then its title, message and one "OK"', () => {
    renderHost();
    expect(dialog()).toBeNull();

    act(() => showAlert('MESSAGE', 'Enter your message'));
    const shown = dialogNamed('MESSAGE');
    expect(within(shown).getByRole('heading', { name: 'MESSAGE' })).toBeOnTheScreen();
    expect(textsIn(shown)).toEqual(['MESSAGE', 'Enter your message', 'OK']);
    expect(
      within(shown)
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['OK']);
  });

  it('shows a title alone when no message is given', () => {
    renderHost();
    act(() => showAlert('MESSAGE'));
    expect(textsIn(dialogNamed('MESSAGE'))).toEqual(['MESSAGE', 'OK']);
  });

  // How an Escape and a Back press reach the app in the browser: Escape goes to
  // the web modal (which is given no handler there) and to the back layer.
  const CLOSERS = {
    OK: (user: ReturnType<typeof userEvent.setup>) =>
      user.press(screen.getByRole('button', { name: 'OK' })),
    Escape: async () => {
      act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose?.());
      act(() => deliverSystemBack(() => {}));
    },
    'browser Back': async () => act(() => deliverSystemBack(() => {})),
  };

  it.each(Object.keys(CLOSERS) as (keyof typeof CLOSERS)[])(
    '%s closes it, and the next back request reaches the screen again',
    async (closer) => {
      const { user, screenBack } = renderHost();
      act(() => showAlert('MESSAGE', 'Enter your message'));

      await CLOSERS[closer](user);
      expect(dialog()).toBeNull();
      expect(screen.queryByText('Enter your message')).toBeNull();

      act(() => deliverSystemBack(screenBack));
      expect(screenBack).toHaveBeenCalledTimes(1);
    },
  );

  it('a second alert takes the place of the first, and one "OK" closes it', async () => {
    const { user } = renderHost();
    act(() => showAlert('FIRST', 'one'));
    act(() => showAlert('SECOND', 'two'));

    expect(dialogs()).toHaveLength(1);
    expect(textsIn(dialogNamed('SECOND'))).toEqual(['SECOND', 'two', 'OK']);

    await user.press(screen.getByRole('button', { name: 'OK' }));
    expect(dialog()).toBeNull();
  });
});

describe('the alert on a phone', () => {
  it('is the platform alert with its one "OK" button; the app draws none of its own', () => {
    mockWeb = false;
    const platformAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    renderHost();
    act(() => showAlert('MESSAGE', 'Enter your message'));
    expect(platformAlert).toHaveBeenCalledWith('MESSAGE', 'Enter your message', [{ text: 'OK' }]);
    expect(dialog()).toBeNull();
    expect(screen.queryByText(/./, { includeHiddenElements: true })).toBeNull();
    platformAlert.mockRestore();
  });
});
