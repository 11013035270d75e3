/*
 * Renders the card with entries of the real cargo list and checks its texts, their colors and how
 * it answers a press. The color checks find label and value as separate texts, while the press
 * check goes through userEvent, so a touch on a part has to travel up to the card's control.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { BringTransport } from './BringTransport';
import { colorOf, pictureOf } from '../../test/queries';
import { IMAGES } from '../catalog/images';
import { CARGO_ITEMS } from '../screens/travel/HomeScreenDetail/travelOptions';

// Labels in muted gray, figures in value yellow.
const MUTED_GRAY = '#A3AEAE';
/**
 * Written out instead of read from the theme, so a changed theme color fails here.
 */
const VALUE_YELLOW = '#FFC226';

/**
 * The first entry must stay the wheel chair: the figures and names below are its own.
 */
const [chair] = CARGO_ITEMS;

describe('BringTransport', () => {
  it.each([
    ['base weight', 'BASE WEIGHT: 2 KG', 'BASE WEIGHT: ', '2 KG'],
    ['total weight keeps its mixed case', 'TOTAL WEIGHT: 40 kG', 'TOTAL WEIGHT: ', '40 kG'],
    ['quality', null, 'Quality', '20'],
  ])('%s', (_name, line, label, value) => {
    render(<BringTransport {...chair} onPress={() => {}} />);
    // A weight's label and value also read as one joined line, 'BASE WEIGHT: ' and '2 KG' giving
    // 'BASE WEIGHT: 2 KG'. Quality's two texts stand side by side with no common line, hence its
    // null.
    if (line) expect(screen.getByText(line)).toBeOnTheScreen();
    expect(colorOf(screen.getByText(label))).toBe(MUTED_GRAY);
    expect(colorOf(screen.getByText(value))).toBe(VALUE_YELLOW);
  });

  it('keeps the blanks of the category line and shows the texts unchanged', () => {
    render(<BringTransport {...CARGO_ITEMS[1]} onPress={() => {}} />);
    expect(screen.getByText('AK-47')).toBeOnTheScreen();
    expect(screen.getByText('Weapon  |  Firearms  |  Assault Rifles')).toBeOnTheScreen();
    expect(colorOf(screen.getByText('Weapon  |  Firearms  |  Assault Rifles'))).toBe(MUTED_GRAY);
    expect(colorOf(screen.getByText('Remove'))).toBe('#FF265A');
  });

  // A real press (not a handler found on the card's own props), so the parts
  // must sit inside the card's one touch target.
  it('is one control named after the item, and every part of it presses it once', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    render(<BringTransport {...chair} onPress={onPress} />);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Wheel Chair',
    ]);

    const parts = [
      pictureOf(IMAGES.IconPlus),
      pictureOf(IMAGES.IconMinus),
      screen.getByText('Remove'),
      pictureOf(IMAGES.Chair),
      screen.getByText('Miscellaneous'),
      screen.getByRole('button', { name: 'Wheel Chair' }),
    ];
    // The calls add up over the loop: 1 after the first part, 6 after the last. A press handled
    // twice, or not at all, breaks the count at that part.
    for (const [at, part] of parts.entries()) {
      await user.press(part);
      expect(onPress).toHaveBeenCalledTimes(at + 1);
    }
  });
});
