import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { WindowOverlay } from './WindowOverlay';
import { pressHardwareBack } from '../../test/hardwareBack';
import { styleOf } from '../../test/queries';
import { withReduceMotion } from '../../test/reduceMotion';

// Android. The browser's Escape and Back are checked in WindowOverlay.web.test.tsx.

type OverlayProps = { visible: boolean; onClose: () => void; animation?: 'fade' | 'slide' };

function Overlay({ visible, onClose, animation = 'fade' }: OverlayProps) {
  return (
    <WindowOverlay
      visible={visible}
      onClose={onClose}
      animation={animation}
      label="Overlay"
      testID="overlay"
    >
      <Text>inside</Text>
    </WindowOverlay>
  );
}

// The two ways Android's back reaches the overlay: while the native modal holds
// the window it gets the key itself; the press as BackHandler reports it goes to
// the overlay's listener, ahead of everything beneath.
const BACK_REQUESTS = {
  'modal back': () => {
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  },
  'hardware back': () => {
    expect(pressHardwareBack()).toEqual({ leftApp: false });
  },
};

describe('window overlay', () => {
  it.each(Object.keys(BACK_REQUESTS) as (keyof typeof BACK_REQUESTS)[])(
    'an Android %s closes it exactly once',
    (request) => {
      const onClose = jest.fn();
      render(<Overlay visible onClose={onClose} />);
      expect(screen.getByText('inside')).toBeOnTheScreen();

      BACK_REQUESTS[request]();
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

  it('on Android lets go of the hardware back once hidden, so it reaches what lies beneath', () => {
    const onClose = jest.fn();
    const { rerender } = render(<Overlay visible onClose={onClose} />);
    rerender(<Overlay visible={false} onClose={onClose} />);
    expect(screen.queryByText('inside')).toBeNull();

    // Nothing else listens here, so the press sends the app to the background.
    expect(pressHardwareBack()).toEqual({ leftApp: true });
    expect(onClose).not.toHaveBeenCalled();
  });

  it("on Android fills the whole screen, bars included, not the window's reported size", () => {
    render(<Overlay visible onClose={() => {}} />);
    expect(styleOf(screen.getByTestId('overlay'))).toEqual({ flex: 1 });
  });
});

describe.each([
  { setting: 'off', reduced: false },
  { setting: 'on', reduced: true },
])('window overlay with reduced motion $setting', ({ reduced }) => {
  const setting = withReduceMotion(reduced);

  it.each(['fade', 'slide'] as const)(
    '%s: moves only while the setting is off, following it as it changes',
    async (animation) => {
      render(<Overlay visible onClose={() => {}} animation={animation} />);
      await setting.answered();
      const shown = () => screen.UNSAFE_getByType(Modal).props.animationType;
      expect(shown()).toBe(reduced ? 'none' : animation);
      setting.change(!reduced);
      expect(shown()).toBe(reduced ? animation : 'none');
    },
  );
});
