import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { WindowOverlay } from './WindowOverlay';
import { pressHardwareBack } from '../../test/hardwareBack';
import { styleOf } from '../../test/queries';

// Android. The browser's Escape and Back are checked in WindowOverlay.web.test.tsx.

function Overlay({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <WindowOverlay
      visible={visible}
      onClose={onClose}
      animation="fade"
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
