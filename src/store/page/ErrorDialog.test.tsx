/*
 * Renders the dialog on its own under the test theme and checks its heading, its single button and
 * that both presses reach the callback.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderThemed } from '@/store/testTheme';

import { ErrorDialog } from './ErrorDialog';

test('shows its title and one "Try again" button, drawn as written, that runs the retry on every press', () => {
  const onRetry = jest.fn();
  renderThemed(<ErrorDialog title="The product not found" onRetry={onRetry} />);
  expect(screen.getByRole('header', { name: 'The product not found' })).toBeTruthy();
  expect(screen.getAllByRole('button')).toHaveLength(1);
  // The toolkit's text buttons draw their labels in capitals unless told otherwise.
  expect(screen.getByText('Try again')).not.toHaveStyle({ textTransform: 'uppercase' });
  fireEvent.press(screen.getByText('Try again'));
  // The second press shows that the button still works after the first, as a retry that fails
  // again needs.
  fireEvent.press(screen.getByText('Try again'));
  expect(onRetry).toHaveBeenCalledTimes(2);
});
