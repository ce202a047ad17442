/*
 * Drives the browser alert layer through its two exports: alerts are raised from outside React,
 * then pressed on the rendered host. The pending alerts live in module state shared by both tests,
 * so each test presses until none is left; a leftover would show up in the next test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

// The browser's in-page dialogs, drawn here by the phone renderer: the layer is
// plain React Native views.
import { AlertHost, showAlert } from '../alert/index.web';

describe('web alerts', () => {
  it('draws title, message and one pressable per button, one alert at a time', () => {
    const yes = jest.fn();
    const no = jest.fn();
    render(<AlertHost />);
    expect(screen.queryByTestId('alert')).toBeNull();

    // Both alerts are raised in one batch, so the second has to wait behind the first until a
    // button is pressed.
    act(() => {
      showAlert('Çıkış', 'Çıkmak istediğinize emin misiniz?', [
        { text: 'Hayır', onPress: no },
        { text: 'Evet', onPress: yes },
      ]);
      showAlert('', 'Profiliniz Güncellenmiştir.', [{ text: 'Tamam' }]);
    });
    expect(screen.getByText('Çıkış')).toBeTruthy();
    expect(screen.getByText('Çıkmak istediğinize emin misiniz?')).toBeTruthy();
    expect(screen.queryByText('Profiliniz Güncellenmiştir.')).toBeNull();

    fireEvent.press(screen.getByText('Evet'));
    expect(yes).toHaveBeenCalledTimes(1);
    expect(no).not.toHaveBeenCalled();

    expect(screen.getByText('Profiliniz Güncellenmiştir.')).toBeTruthy();
    fireEvent.press(screen.getByText('Tamam'));
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('an alert without buttons gets the default one', () => {
    render(<AlertHost />);
    act(() => showAlert('error'));
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('alert')).toBeNull();
  });
});
