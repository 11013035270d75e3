/*
 * Renders a travel option's card from the real option data and checks it as a player meets it: the
 * wording and colours of its lines, then which parts answer a press. The same press handler is
 * watched across the whole second test, so its call counts add up.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { TransportComponent } from './TransportComponent';
import { colorOf, pictureOf } from '../../test/queries';
import { IMAGES } from '../catalog/images';
import { TRANSPORT_OPTIONS } from '../screens/travel/HomeScreenDetail/travelOptions';

// Labels in muted gray, figures in value yellow.
const MUTED_GRAY = '#A3AEAE';
/**
 * Written out here instead of imported, so the expected colours stay put if a shared one changes.
 */
const VALUE_YELLOW = '#FFC226';

/**
 * The gap skips the second option; the rows below rely on the list's order.
 */
const [bus, , plane] = TRANSPORT_OPTIONS;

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
    // A string must match the full text, so finding the line as well as its parts shows that label
    // and value join into one text.
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(colorOf(screen.getByText(label))).toBe(MUTED_GRAY);
    expect(colorOf(screen.getByText(value))).toBe(VALUE_YELLOW);
  });

  it('shows the title as passed and has "Go" as its only control', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    // The title follows the spread and so replaces the bus's own; its mixed case would expose any
    // change of case.
    render(<TransportComponent {...bus} title="ARMORED vehicle" onPress={onPress} />);
    expect(screen.getByText('ARMORED vehicle')).toBeOnTheScreen();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Go ARMORED vehicle',
    ]);

    // Presses everything but the button first, so a handler on the card or its picture would show
    // up as a call.
    for (const text of ['ARMORED vehicle', 'Eta :26:00:00', 'Cost : $ 40', '25 kg']) {
      await user.press(screen.getByText(text));
    }
    await user.press(pictureOf(IMAGES.TransportBus));
    expect(onPress).not.toHaveBeenCalled();

    await user.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
    await user.press(screen.getByRole('button', { name: 'Go ARMORED vehicle' }));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
