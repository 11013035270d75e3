/*
 * Renders two kinds of travel card from the app's own option lists and checks their texts, colours
 * and touch targets. The cards differ in what can be pressed: on TransportComponent only the "Go"
 * control responds, while BringTransport is a single control that any of the tested parts sets
 * off. Both groups find texts and pictures by what is shown, through colorOf and pictureOf, and
 * count calls to a mock onPress.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BringTransport } from './BringTransport';
import { TransportComponent } from './TransportComponent';
import { IMAGES } from '../catalog/images';
import { CARGO_ITEMS, TRANSPORT_OPTIONS } from '../screens/travel/HomeScreenDetail/travelOptions';
import { colors } from '../theme/colors';

/**
 * Picked by position, first and third, so reordering the list or changing its figures breaks the
 * expected lines below.
 */
const [bus, , plane] = TRANSPORT_OPTIONS;
const [chair] = CARGO_ITEMS;

/**
 * Reads the colour from the element that holds exactly this text, so a label and its value can be
 * checked apart although they form one line.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

/** The drawn picture showing a catalog picture, found by what it shows. */
const pictureOf = (source: unknown) =>
  screen
    .UNSAFE_getAllByProps({ source })
    .find((node: { type: unknown }) => typeof node.type === 'string');

describe('TransportComponent', () => {
  // Each line as a player reads it, then its label and value as separate texts,
  // so a blank slipped between them (or lost) shows up.
  it.each([
    ['bus eta', bus, 'Eta :26:00:00', 'Eta :', '26:00:00'],
    ['bus weight', bus, 'Max Weight :25 kg', 'Max Weight :', '25 kg'],
    ['bus cost', bus, 'Cost : $ 40', 'Cost : ', '$ 40'],
    ['plane eta keeps no leading zero', plane, 'Eta :5:00:00', 'Eta :', '5:00:00'],
    ['plane cost', plane, 'Cost : $ 1,110', 'Cost : ', '$ 1,110'],
  ])('%s', (_name, option, line, label, value) => {
    render(<TransportComponent {...option} onPress={() => {}} />);
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(colorOf(label)).toBe(colors.mutedGray);
    expect(colorOf(value)).toBe(colors.valueYellow);
  });

  it('shows the title as passed and has "Go" as its only control', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    // The title comes after the spread and so replaces the bus's own; the control's name must
    // follow it.
    render(<TransportComponent {...bus} title="ARMORED vehicle" onPress={onPress} />);
    expect(screen.getByText('ARMORED vehicle')).toBeOnTheScreen();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Go ARMORED vehicle',
    ]);

    // These presses land on parts with no handler around them, and must leave onPress uncalled.
    for (const text of ['ARMORED vehicle', 'Eta :26:00:00', 'Cost : $ 40', '25 kg']) {
      await user.press(screen.getByText(text));
    }
    await user.press(pictureOf(IMAGES.TransportBus));
    expect(onPress).not.toHaveBeenCalled();

    // Pressing the word and pressing the control by its name must reach the same handler, so the
    // count goes from 1 to 2.
    await user.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
    await user.press(screen.getByRole('button', { name: 'Go ARMORED vehicle' }));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('BringTransport', () => {
  it.each([
    ['base weight', 'BASE WEIGHT: 2 KG', 'BASE WEIGHT: ', '2 KG'],
    ['total weight keeps its mixed case', 'TOTAL WEIGHT: 40 kG', 'TOTAL WEIGHT: ', '40 kG'],
    ['quality', null, 'Quality', '20'],
  ])('%s', (_name, line, label, value) => {
    render(<BringTransport {...chair} onPress={() => {}} />);
    // Quality has no joined line to look for, so its row passes null and only the two separate
    // texts are checked.
    if (line) expect(screen.getByText(line)).toBeOnTheScreen();
    expect(colorOf(label)).toBe(colors.mutedGray);
    expect(colorOf(value)).toBe(colors.valueYellow);
  });

  it('keeps the blanks of the category line and shows the texts unchanged', () => {
    render(<BringTransport {...CARGO_ITEMS[1]} onPress={() => {}} />);
    expect(screen.getByText('AK-47')).toBeOnTheScreen();
    expect(screen.getByText('Weapon  |  Firearms  |  Assault Rifles')).toBeOnTheScreen();
    expect(colorOf('Weapon  |  Firearms  |  Assault Rifles')).toBe(colors.mutedGray);
    expect(colorOf('Remove')).toBe('#FF265A');
  });

  // A real press (not a handler found on the card's own props), so the parts
  // must sit inside the card's one touch target.
  it('is one control named after the item, and every part of it presses it once', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    render(<BringTransport {...chair} onPress={onPress} />);
    // The whole list of buttons is compared, so a second control nested in the card, for Remove or
    // the plus and minus pictures, would fail here.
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
    for (const [at, part] of parts.entries()) {
      await user.press(part);
      // The exact running count catches both a part that does nothing and one that fires twice:
      // after the third part, Remove, it must be 3. Each press is awaited so its call is in before
      // the count is read.
      expect(onPress).toHaveBeenCalledTimes(at + 1);
    }
  });
});
