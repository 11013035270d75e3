import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Modal, Platform, Text } from 'react-native';

import { WindowOverlay } from './WindowOverlay';
import { styleOf } from '../../test/queries';
import { deliverSystemBack } from '../platform/systemBack.web';

// Which platform's back layer the overlay sees; each test picks one.
let mockBackLayer: 'web' | 'phone' = 'web';
jest.mock('../platform/systemBack', () => {
  const web = jest.requireActual('../platform/systemBack.web');
  const phone = jest.requireActual('../platform/systemBack');
  const layer = () => (mockBackLayer === 'web' ? web : phone);
  return {
    addSystemBackListener: (listener: () => boolean) => layer().addSystemBackListener(listener),
    overlayBackProps: (onClose: () => void) => layer().overlayBackProps(onClose),
  };
});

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

// What one back request does on each platform: a phone hands it to the showing
// modal; in the browser Escape reaches both the web modal and the app's back
// layer, and the Back button only the back layer.
const BACK_REQUESTS = {
  'phone back': () => {
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  },
  'browser Escape': () => {
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    act(() => deliverSystemBack(() => {}));
  },
  'browser Back': () => act(() => deliverSystemBack(() => {})),
};

afterEach(() => jest.restoreAllMocks());

describe('window overlay', () => {
  it.each([
    ['phone back', 'phone'],
    ['browser Escape', 'web'],
    ['browser Back', 'web'],
  ] as const)('a %s closes it exactly once', (request, layer) => {
    mockBackLayer = layer;
    const onClose = jest.fn();
    render(<Overlay visible onClose={onClose} />);
    expect(screen.getByText('inside')).toBeOnTheScreen();

    BACK_REQUESTS[request]();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('in the browser lets go of back once hidden, so back reaches the screen again', () => {
    mockBackLayer = 'web';
    const onClose = jest.fn();
    const screenBack = jest.fn();
    const { rerender } = render(<Overlay visible onClose={onClose} />);
    rerender(<Overlay visible={false} onClose={onClose} />);
    expect(screen.queryByText('inside')).toBeNull();

    act(() => deliverSystemBack(screenBack));
    expect(onClose).not.toHaveBeenCalled();
    expect(screenBack).toHaveBeenCalledTimes(1);
  });

  it('in the browser takes the size of the window, not of the page beneath', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    render(<Overlay visible onClose={() => {}} />);
    const { width, height } = Dimensions.get('window');
    expect(styleOf(screen.getByTestId('overlay'))).toEqual({ width, height });
  });
});
