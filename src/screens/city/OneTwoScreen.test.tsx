/*
 * Drives the reveal screen inside the app's own navigation and checks three things: the swap
 * between the open button and the card, the pictures behind them, and what leaving does. Each test
 * starts from a list of home routes, and shown() boils the screen down to one object compared with
 * ON_BUTTON or ON_CARD, so both controls at once, or neither, fails. The later tests leave by
 * goBack and by the hardware back, then look at the route list and at what the screens kept.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { pressHardwareBack } from '../../../test/hardwareBack';
import { describeNavigation, renderApp } from '../../../test/renderApp';
import { IMAGES } from '../../catalog/images';
import type { HomeRouteName } from '../../routes/navigationTypes';

/**
 * Home routes from the bottom of the stack up. REVEAL extends BANK, so one step back from the
 * reveal has to land on the bank.
 */
const BANK: HomeRouteName[] = ['HomeMain', 'BankClickScreen'];
const REVEAL: HomeRouteName[] = [...BANK, 'OneTwoScreen'];
const reveal = () => within(screen.getByTestId('reveal'));

/** What the reveal screen offers right now: its controls and its texts. */
function shown() {
  // The query forms that return an empty list or null are used here, so a missing part becomes a
  // value to compare instead of a thrown error.
  return {
    controls: reveal()
      .queryAllByRole('button')
      .map((b) => b.props.accessibilityLabel),
    card: screen.queryByTestId('reveal-card') !== null,
    title: reveal().queryByText('You are the one') !== null,
  };
}
const ON_BUTTON = { controls: ['Press me to open'], card: false, title: false };
const ON_CARD = { controls: ['Close'], card: true, title: true };

const press = (name: string) => fireEvent.press(reveal().getByRole('button', { name }));
const picturesOnReveal = () =>
  screen
    .getByTestId('reveal')
    .findAllByType(Image)
    .map((i: ReturnType<typeof screen.getByText>) => i.props.source);

describe('reveal card', () => {
  it('opens on the button over the butterflies', () => {
    renderApp({ home: [...REVEAL] });
    expect(shown()).toEqual(ON_BUTTON);
    expect(picturesOnReveal()).toEqual([IMAGES.Butterfly]);
  });

  it('swaps the button and the card at once, as often as asked', () => {
    renderApp({ home: [...REVEAL] });
    // No time is advanced between the presses, so each swap must be complete when the press
    // returns.
    for (let round = 0; round < 3; round += 1) {
      press('Press me to open');
      expect(shown()).toEqual(ON_CARD);
      expect(picturesOnReveal()).toEqual([IMAGES.Butterfly, IMAGES.Airplane1]);
      expect(reveal().getByRole('button', { name: 'Close' })).toHaveTextContent('\u00D7');
      press('Close');
      expect(shown()).toEqual(ON_BUTTON);
    }
  });

  it('starts on the button on every push, even when left with the card open', () => {
    const { navigation } = renderApp({ home: [...REVEAL] });
    press('Press me to open');
    // Going back unmounts the screen and drops its card state with it; the push below mounts a new
    // one, which starts from false again.
    act(() => navigation.goBack());
    expect(screen.queryByTestId('reveal')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Next OneTwo' }));
    expect(describeNavigation(navigation).home).toEqual(REVEAL);
    expect(shown()).toEqual(ON_BUTTON);
  });

  it.each([
    { state: 'with the card open', open: true },
    { state: 'on the button', open: false },
  ])('goes back to the bank on the Android hardware back $state', ({ open }) => {
    const { navigation } = renderApp({ home: [...BANK] });
    // The amount is typed before the push, so finding 900 at the end shows that the bank kept its
    // state underneath.
    fireEvent.changeText(screen.getByPlaceholderText('$ 00'), '900');
    fireEvent.press(screen.getByRole('button', { name: 'Next OneTwo' }));
    if (open) press('Press me to open');

    // Through BackHandler, so a listener the card might add would take it here.
    expect(pressHardwareBack()).toEqual({ leftApp: false });
    expect(describeNavigation(navigation).home).toEqual(BANK);
    expect(screen.getByPlaceholderText('$ 00')).toHaveDisplayValue('900');
  });
});
