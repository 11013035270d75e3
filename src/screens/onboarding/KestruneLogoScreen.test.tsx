import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { styleOf } from '../../../test/queries';
import { describeNavigation, renderApp } from '../../../test/renderApp';

// What each of the six blocks must say, in the order they stand.
const BLOCK_POINTS = [
  /mature themes.*drug use.*implied violence.*fictional criminal acts/,
  /common in .* all over the world.*illegal and must \*\*never\*\* be attempted in real life/,
  /Nobody under the age of 13 should play.*under 13, close the game now/,
  /older than 13 and keep playing.*understanding that this game is pure fiction/,
  // The sentence runs on into the sixth block.
  /^By playing, .*NOT OFFEND, INSPIRE OR OTHERWISE AFFECT YOU, and that$/,
  /^any actions you copy .* nothing to do with its makers\.$/,
];

const blocks = () => screen.getAllByText(/./).filter((text) => text.props.children !== 'Continue');

describe('content warning', () => {
  it('shows the six blocks in order, white and centred, the asterisks as typed', () => {
    renderApp({ root: 'KestruneLogoScreen' });
    const shown = blocks();
    expect(shown).toHaveLength(BLOCK_POINTS.length);
    shown.forEach((block, i) => {
      expect(block.props.children).toMatch(BLOCK_POINTS[i]);
      // Plain text in the platform's face: no nested emphasis around "never".
      expect(typeof block.props.children).toBe('string');
      expect(styleOf(block)).toMatchObject({ color: 'white', textAlign: 'center' });
      expect(styleOf(block).fontFamily).toBeUndefined();
    });
  });

  it('is the bottom of the stack; Continue opens sign-in, and back shows it unchanged', () => {
    const { navigation } = renderApp({ root: 'KestruneLogoScreen' });
    expect(navigation.canGoBack()).toBe(false);
    const button = screen.getByRole('button', { name: 'Continue' });
    expect(styleOf(button).backgroundColor).toBe('#D6A834');
    // The game names no face for the warning or its button: both in the platform's.
    expect(styleOf(within(button).getByText('Continue'))).toMatchObject({
      color: '#131616',
      fontFamily: undefined,
      fontWeight: 'bold',
    });

    for (let round = 0; round < 2; round += 1) {
      fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
      expect(describeNavigation(navigation).root).toEqual([
        'KestruneLogoScreen',
        'SignWithGoogleScreen',
      ]);
      act(() => navigation.goBack());
      expect(describeNavigation(navigation).root).toEqual(['KestruneLogoScreen']);
      expect(blocks()).toHaveLength(BLOCK_POINTS.length);
    }
  });
});
