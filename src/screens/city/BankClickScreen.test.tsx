/*
 * Runs the bank screen inside the whole rendered app and checks that it is only a front: its
 * fields hold text, its money buttons dim, and only the back and next controls move the Home
 * stack. Each test opens the app with the bank on top of HomeMain, then reads the navigation state
 * and the field values to see what a press or a paste changed. Timers are fake throughout, so
 * typing and presses need no real waiting.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { pressedOpacityOf } from '../../../test/queries';
import { describeNavigation, renderApp } from '../../../test/renderApp';
import type { HomeRouteName } from '../../routes/navigationTypes';

type ReactTestInstance = ReturnType<typeof screen.getByText>;

const BANK: HomeRouteName[] = ['HomeMain', 'BankClickScreen'];
/**
 * These lookups are functions, so each call searches the present tree; an element kept from before
 * the bank closed would not be the one in a newly opened bank.
 */
const bank = () => within(screen.getByTestId('bank'));
/**
 * The placeholder stays a prop of the field when text is typed, so this finds the field whether
 * empty or full.
 */
const balance = () => bank().getByPlaceholderText('$ 00');
const amount = () => bank().getByPlaceholderText('$ 200,000');
/** Every text the bank draws, in order: what a change anywhere would show in. */
const textsOnBank = () =>
  screen
    .getByTestId('bank')
    .findAllByType(Text)
    .map((t: ReactTestInstance) => t.props.children)
    .filter((c: unknown) => typeof c === 'string');

/**
 * Copies BANK so the shared list is not handed to the app. User events wait on timers between
 * steps, and with fake timers those waits end only because advanceTimers moves the clock.
 */
function openBank() {
  const app = renderApp({ home: [...BANK] });
  return { ...app, user: userEvent.setup({ advanceTimers: jest.advanceTimersByTime }) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('bank', () => {
  it('opens with both fields empty under their labels, and only four controls', () => {
    openBank();
    expect(balance()).toHaveDisplayValue('');
    expect(amount()).toHaveDisplayValue('');
    // toBe compares identity: the element carrying the label must be the very field found by its
    // placeholder, so swapped labels would fail.
    expect(bank().getByLabelText('CURRENT BALANCE')).toBe(balance());
    expect(bank().getByLabelText('ENTER AMOUNT')).toBe(amount());
    expect(
      bank()
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['Back', 'DEPOSIT MONEY', 'WITHDRAW', 'Next OneTwo']);
    // The footer's word is only a word: the glyph beside it is the way back.
    expect(bank().getByText('BACK')).not.toHaveProp('accessibilityRole', 'button');
  });

  // The expected stack also picks the branch below: the two money buttons carry the BANK array
  // itself, while the others build new arrays.
  it.each([
    { control: 'Back', dimsTo: 0.2, stack: ['HomeMain'] },
    { control: 'Next OneTwo', dimsTo: 0.2, stack: [...BANK, 'OneTwoScreen'] },
    { control: 'DEPOSIT MONEY', dimsTo: 0.8, stack: BANK },
    { control: 'WITHDRAW', dimsTo: 0.8, stack: BANK },
  ])(
    '$control dims to $dimsTo and leaves the Home stack at $stack',
    ({ control, dimsTo, stack }) => {
      const { navigation } = openBank();
      fireEvent.changeText(balance(), '12');
      fireEvent.changeText(amount(), 'abc');
      const target = bank().getByRole('button', { name: control });
      expect(pressedOpacityOf(target)).toBe(dimsTo);

      fireEvent.press(target);
      expect(describeNavigation(navigation).home).toEqual(stack);
      // Compared by reference, so this holds for DEPOSIT MONEY and WITHDRAW only. After Back the
      // bank is gone, and its fields could not be read.
      if (stack === BANK) {
        // Pressed again and again, with text in the fields, nothing moves.
        for (let i = 0; i < 10; i += 1) fireEvent.press(target);
        expect(describeNavigation(navigation).home).toEqual(BANK);
        expect(balance()).toHaveDisplayValue('12');
        expect(amount()).toHaveDisplayValue('abc');
      }
    },
  );

  it('widens the back glyph target with padding of its own, 30 on every side', () => {
    openBank();
    const back = bank().getByRole('button', { name: 'Back' });
    // The pattern below needs a character after "padding", so it catches paddingTop or
    // paddingLeft, which would override the 30 on some side, but not padding itself.
    const style = StyleSheet.flatten(back.props.style);
    // The web has no hitSlop; the browser walk presses 25 beyond each side of the glyph.
    const overridden = Object.keys(style).filter((key) => /^padding./.test(key));
    expect({ padding: style.padding, overridden, hitSlop: back.props.hitSlop }).toEqual({
      padding: 30,
      overridden: [],
      hitSlop: undefined,
    });
  });

  it('keeps typed text through the reveal card, and a new bank starts empty', async () => {
    const { navigation, user } = openBank();
    await user.type(balance(), '$ 5');
    await user.type(amount(), 'any text');

    await user.press(bank().getByRole('button', { name: 'Next OneTwo' }));
    await user.press(screen.getByRole('button', { name: 'Press me to open' }));
    // One step back pops only OneTwoScreen. The bank stayed mounted beneath it, which is why its
    // fields still hold their text.
    act(() => navigation.goBack());
    expect(describeNavigation(navigation).home).toEqual(BANK);
    expect(balance()).toHaveDisplayValue('$ 5');
    expect(amount()).toHaveDisplayValue('any text');

    // This press pops the bank itself and its text goes with it, so the navigation below mounts a
    // new bank with empty fields.
    await user.press(bank().getByRole('button', { name: 'Back' }));
    expect(screen.queryByTestId('bank')).toBeNull();
    act(() =>
      navigation.navigate('MyTab', { screen: 'HomeStack', params: { screen: 'BankClickScreen' } }),
    );
    expect(describeNavigation(navigation).home).toEqual(BANK);
    expect(balance()).toHaveDisplayValue('');
    expect(amount()).toHaveDisplayValue('');
  });

  // Extremes of length, script and line breaks; each must come back from the field exactly as
  // pasted.
  it.each([
    { input: '10,000 characters', text: '7'.repeat(10000) },
    { input: 'emoji', text: '💰🏦 😀👍🏽 👨‍👩‍👧' },
    { input: 'right-to-left text', text: 'مرحبا بالعالم שלום' },
    { input: 'pasted line breaks', text: '$ 200\n000\r\nend' },
  ])('holds $input in either field and changes nothing else', async ({ text }) => {
    const { navigation, user } = openBank();
    // Taken before pasting, so the later comparison shows any caption, button or footer text that
    // changed with the input.
    const before = textsOnBank();
    for (const field of [balance(), amount()]) await user.paste(field, text);

    expect(balance()).toHaveDisplayValue(text);
    expect(amount()).toHaveDisplayValue(text);
    // Single line, so no text grows the field and pushes the buttons or footer.
    expect(balance()).not.toHaveProp('multiline', true);
    expect(textsOnBank()).toEqual(before);
    expect(describeNavigation(navigation).home).toEqual(BANK);
  });
});
