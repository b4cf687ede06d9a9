// Test support: opens an app bar's action menu. Not part of the app bundle.
import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

type Measurable = {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
};

/** The size every view reports when measured: the toolkit's menu waits for one that is not 0. */
const MEASURED_SIZE = 48;

/**
 * Presses the bar's menu button, the button standing at (x, y) in the window. Every view
 * measures as a 48 by 48 box there: with no size, the toolkit's menu would measure itself again
 * on every frame while it is open, and such a frame could still be due when the test has ended.
 */
export function openAppBarMenu(x = 10, y = 20): void {
  jest
    .spyOn(View.prototype as unknown as Measurable, 'measureInWindow')
    .mockImplementation((callback) => callback(x, y, MEASURED_SIZE, MEASURED_SIZE));
  fireEvent.press(screen.getByLabelText('Show menu'));
}
