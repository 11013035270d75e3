/*
 * Opens the business screen over HomeMain and checks its fixed content: one gray line inside a
 * scroll area 300 high, with no controls beyond those of the header.
 */
import { screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { colorOf } from '../../../test/queries';
import { renderApp } from '../../../test/renderApp';

const business = () => within(screen.getByTestId('business-screen'));
const LINE = 'Buy property to start a bussiness';

describe('the business screen', () => {
  it('shows the header and one gray line in a scroll area of its own height', () => {
    renderApp({ home: ['HomeMain', 'BussinessHomeScreen'] });
    expect(colorOf(business().getByText(LINE))).toBe('gray');
    const area = business().UNSAFE_getByType(ScrollView);
    expect(StyleSheet.flatten(area.props.style).height).toBe(300);
    // Searching within the scroll area proves the line sits inside it; the earlier lookup would
    // find it anywhere on the screen.
    expect(within(area).getByText(LINE)).toBeOnTheScreen();
    // The header's own controls are the only ones.
    expect(
      business()
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['Rank', 'Cash', 'Credits', 'Back']);
  });
});
