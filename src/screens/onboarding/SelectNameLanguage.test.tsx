/*
 * Runs the app with profile setup as the root and checks its wording and colours, the one-of-three
 * flag choice, the two text fields and the exit to the hub. The lookup helpers query the screen at
 * each call, so they reflect the latest press. The second group starts at the content warning and
 * walks through sign-in, so that three screens are stacked when Continue is pressed and the reset
 * has something to clear.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { asIs, pressedOpacityOf, styleOf } from '../../../test/queries';
import { describeNavigation, renderApp } from '../../../test/renderApp';

const flag = (name: string) => screen.getByRole('radio', { name });
/**
 * Looks for the tick inside each flag, so the result is in row order, not press order, and is
 * empty while nothing is chosen.
 */
const tickedFlags = () =>
  ['America', 'India', 'China'].filter((name) => within(flag(name)).queryByTestId('flag-tick'));

describe('profile setup', () => {
  // In each row red plus white must join to exactly the label. The blanks differ: three after the
  // first "Enter", two after the others, and none after "Select", where the white part starts with
  // the blank.
  it.each([
    { label: 'Enter   username', red: 'Enter   ', white: 'username' },
    {
      label: 'Enter  referral code for bonus (optional)',
      red: 'Enter  ',
      white: 'referral code for bonus (optional)',
    },
    { label: 'Enter  discord tag (OPTIonal)', red: 'Enter  ', white: 'discord tag (OPTIonal)' },
    {
      label: 'Select language - भाषा चुने - 选择语言',
      red: 'Select',
      white: ' language - भाषा चुने - 选择语言',
    },
  ])('reads "$label", its first part red and the rest white', ({ label, red, white }) => {
    renderApp({ root: 'SelectNameLanguage' });
    // The whole label is matched on the outer text, which carries the font; the two colours sit on
    // the nested parts, so those are looked up within it.
    const text = screen.getByText(label, asIs);
    expect(styleOf(text).fontFamily).toBe('BebasNeue');
    expect(styleOf(within(text).getByText(red, asIs)).color).toBe('red');
    expect(styleOf(within(text).getByText(white, asIs)).color).toBe('white');
  });

  it('shows the warning line in amber, the hint, two "Enter name" fields and the violet tag', () => {
    renderApp({ root: 'SelectNameLanguage' });
    expect(styleOf(screen.getByText('warning: GAME HAS MATURE THEMES INSIDE', asIs))).toMatchObject(
      {
        color: '#FFAE00',
        fontFamily: 'BebasNeue',
      },
    );
    expect(
      screen.getByText('will help if need to contact support regarding account issues', asIs),
    ).toBeOnTheScreen();
    // The referral code field shares the name field's placeholder.
    expect(screen.getAllByPlaceholderText('Enter name', asIs)).toHaveLength(2);
    // Names come back in the order the elements are drawn, so the comparisons below fix order and
    // number as well as wording: one more button would fail them.
    const names = (role: 'button' | 'radio') =>
      screen.getAllByRole(role).map((b) => b.props.accessibilityLabel);
    expect(names('button')).toEqual(['quillbrook.vex', 'Continue']);
    // The flags are the three choices of one language.
    expect(names('radio')).toEqual(['America', 'India', 'China']);
    const tag = screen.getByRole('button', { name: 'quillbrook.vex' });
    expect(styleOf(tag).backgroundColor).toBe('violet');
    expect(within(tag).getByText('quillbrook.vex', asIs)).toBeOnTheScreen();
    const gold = screen.getByRole('button', { name: 'Continue' });
    expect(styleOf(gold).backgroundColor).toBe('#D6A834');
    expect(styleOf(within(gold).getByText('Continue', asIs)).color).toBe('#131616');
  });

  it.each([
    { presses: [], ticked: [] },
    { presses: ['India'], ticked: ['India'] },
    { presses: ['India', 'China'], ticked: ['China'] },
    // A press on the chosen flag keeps it chosen.
    { presses: ['America', 'America'], ticked: ['America'] },
    { presses: ['China', 'India', 'America', 'India'], ticked: ['India'] },
  ])('after pressing $presses the tick lies on $ticked', ({ presses, ticked }) => {
    renderApp({ root: 'SelectNameLanguage' });
    for (const name of presses) fireEvent.press(flag(name));
    expect(tickedFlags()).toEqual(ticked);
    // Counts ticks over the whole screen. One drawn outside the flags would escape the helper
    // above but not this.
    expect(screen.queryAllByTestId('flag-tick')).toHaveLength(ticked.length);
    // The checked state is what a screen reader announces, so it must agree with the tick. Pairing
    // it with the name makes a failure say which flag is wrong.
    for (const name of ['America', 'India', 'China']) {
      const checked = screen.queryByRole('radio', { name, checked: true }) !== null;
      expect([name, checked]).toEqual([name, ticked.includes(name)]);
    }
  });

  it('the tag button only dims: pressing it changes nothing', () => {
    const { navigation } = renderApp({ root: 'SelectNameLanguage' });
    const tag = screen.getByRole('button', { name: 'quillbrook.vex' });
    expect(pressedOpacityOf(tag)).toBe(0.2);
    for (let i = 0; i < 5; i += 1) fireEvent.press(tag);
    expect(describeNavigation(navigation).root).toEqual(['SelectNameLanguage']);
    expect(tickedFlags()).toEqual([]);
  });

  it.each([
    { what: '10,000 characters', text: 'k'.repeat(10000) },
    { what: 'emoji', text: '😀👍🏽🇮🇳 ok' },
    { what: 'right-to-left script', text: 'مرحبا بالعالم שלום' },
  ])('keeps $what typed in both fields, and Continue still leaves', ({ text }) => {
    const { navigation } = renderApp({ root: 'SelectNameLanguage' });
    const fields = screen.getAllByPlaceholderText('Enter name', asIs);
    for (const field of fields) fireEvent.changeText(field, text);
    // Queried again after typing: the placeholder is still a prop of a filled field, so it goes on
    // finding both.
    for (const field of screen.getAllByPlaceholderText('Enter name', asIs)) {
      expect(field).toHaveDisplayValue(text, asIs);
    }
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(describeNavigation(navigation).root).toEqual(['MyTab']);
  });
});

describe('leaving onboarding', () => {
  it('Continue with nothing entered resets the root stack to the hub, with no way back', () => {
    const { navigation } = renderApp({ root: 'KestruneLogoScreen' });
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // The sign-in button is not drawn until the logo's load has ended, so the event is sent by
    // hand before the button is looked up.
    fireEvent(screen.getByTestId('sign-in-logo'), 'loadEnd');
    fireEvent.press(screen.getByRole('button', { name: 'sign in with google' }));
    expect(describeNavigation(navigation).root).toEqual([
      'KestruneLogoScreen',
      'SignWithGoogleScreen',
      'SelectNameLanguage',
    ]);

    // The warning screen lower in the stack has a Continue of its own. Taking the last match picks
    // the topmost screen's button even when both are found.
    fireEvent.press(screen.getAllByRole('button', { name: 'Continue' }).at(-1)!);
    expect(describeNavigation(navigation)).toEqual({
      root: ['MyTab'],
      tab: 'HomeStack',
      home: ['HomeMain'],
    });
    expect(screen.getByRole('tab', { name: 'Home' })).toBeOnTheScreen();
    for (const gone of ['sign in with google', 'quillbrook.vex', 'Continue']) {
      expect(screen.queryByRole('button', { name: gone })).toBeNull();
    }
    // The system back request only goes back where the navigation can; here it cannot,
    // so the app would leave the foreground rather than show onboarding again.
    expect(navigation.canGoBack()).toBe(false);
    // Moving between tabs must not bring onboarding back either: from Shop, back leads to the home
    // tab, and there the history ends.
    act(() => navigation.navigate('MyTab', { screen: 'Shop' }));
    act(() => navigation.goBack());
    expect(describeNavigation(navigation)).toMatchObject({ root: ['MyTab'], tab: 'HomeStack' });
    expect(navigation.canGoBack()).toBe(false);
  });
});
