/*
 * Checks that the sign-in button appears only once the logo's load has ended, well or badly, and
 * that this readiness belongs to one opening of the screen. No test waits for a real image: the
 * logo's events are fired by hand, and until then the spinner stays.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { describeNavigation, renderApp } from '../../../test/renderApp';

const SIGN_IN = 'sign in with google';
/**
 * A query rather than a get, so a missing button gives null and its absence can be asserted.
 */
const signInButton = () => screen.queryByRole('button', { name: SIGN_IN });
const spinner = () => screen.queryByTestId('sign-in-spinner');
/**
 * Either event must end the wait, since the screen gives both the same handler.
 */
const endLogoLoad = (how: 'loadEnd' | 'error') =>
  fireEvent(screen.getByTestId('sign-in-logo'), how);

describe('sign-in', () => {
  it.each(['loadEnd', 'error'] as const)(
    'shows the gold spinner and no button until the logo reports %s, then the button',
    (how) => {
      const { navigation } = renderApp({ root: 'SignWithGoogleScreen' });
      expect(spinner()).toBeOnTheScreen();
      expect(spinner()!.props).toMatchObject({ color: '#D6A834', size: 'large' });
      // Absent, not merely disabled.
      expect(signInButton()).toBeNull();
      expect(screen.queryByText(SIGN_IN)).toBeNull();

      endLogoLoad(how);
      expect(spinner()).toBeNull();
      const button = signInButton()!;
      const label = within(button).getByText(SIGN_IN);
      expect(StyleSheet.flatten(label.props.style)).toMatchObject({ fontWeight: 'bold' });
      expect(StyleSheet.flatten(button.props.style)).toMatchObject({ backgroundColor: '#D6A834' });

      fireEvent.press(button);
      expect(describeNavigation(navigation).root).toEqual([
        'SignWithGoogleScreen',
        'SelectNameLanguage',
      ]);
    },
  );

  it('is still ready when profile setup goes back, and waits afresh when opened again', () => {
    const { navigation } = renderApp({ root: 'KestruneLogoScreen' });
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    endLogoLoad('loadEnd');
    fireEvent.press(signInButton()!);
    expect(describeNavigation(navigation).root).toEqual([
      'KestruneLogoScreen',
      'SignWithGoogleScreen',
      'SelectNameLanguage',
    ]);

    // Only profile setup is removed here. Sign-in stayed mounted beneath it and kept its state, so
    // no second load event is needed.
    act(() => navigation.goBack());
    expect(spinner()).toBeNull();
    fireEvent.press(signInButton()!);
    expect(describeNavigation(navigation).root.at(-1)).toBe('SelectNameLanguage');

    // Back down to the warning: the next sign-in is a new screen, waiting for its logo.
    act(() => navigation.goBack());
    // This second step back removes sign-in itself, and its loaded state goes with it.
    act(() => navigation.goBack());
    expect(describeNavigation(navigation).root).toEqual(['KestruneLogoScreen']);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(spinner()).toBeOnTheScreen();
    expect(signInButton()).toBeNull();
  });
});
