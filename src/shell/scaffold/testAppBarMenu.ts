// Test support: opens an app bar's action menu. Not part of the app bundle.
import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

type Measurable = { measureInWindow(callback: (x: number, y: number) => void): void };

/** Presses the bar's menu button, the button standing at (x, y) in the window. */
export function openAppBarMenu(x = 10, y = 20): void {
  jest
    .spyOn(View.prototype as unknown as Measurable, 'measureInWindow')
    .mockImplementation((callback) => callback(x, y));
  fireEvent.press(screen.getByLabelText('Show menu'));
}
