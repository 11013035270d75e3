import { act, render, screen } from '@testing-library/react-native';
import { Alert, View } from 'react-native';

import { AlertHost } from './AlertHost';
import { showAlert } from '../platform/alert';

// Android: the platform draws the alert. The alert the app draws itself in the
// browser is checked in AlertHost.web.test.tsx.

describe('the alert on a phone', () => {
  it('is the platform alert with its one "OK" button; the app draws none of its own', () => {
    const platformAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    render(
      <View>
        <AlertHost />
      </View>,
    );
    act(() => showAlert('MESSAGE', 'Enter your message'));
    expect(platformAlert).toHaveBeenCalledWith('MESSAGE', 'Enter your message', [{ text: 'OK' }]);
    expect(screen.queryByText(/./, { includeHiddenElements: true })).toBeNull();
    expect(screen.queryAllByRole('alertdialog', { includeHiddenElements: true })).toEqual([]);
    platformAlert.mockRestore();
  });
});
