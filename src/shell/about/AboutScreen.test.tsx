// The fixture replaces the app root's services; it comes first.
import { renderDashboard } from '@/shell/dashboard/testDashboard';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { canLaunchUrl, launchUrl } from '@/platform/urlLauncher/urlLauncher';

import { versionLine } from './AboutScreen';

/** The button's text, as the app shows it. */
const BUTTON_LABEL = "DEVELOPER'S PAGE (AD)";

jest.mock('@/platform/urlLauncher/urlLauncher', () => ({
  canLaunchUrl: jest.fn(async () => true),
  launchUrl: jest.fn(async () => undefined),
}));

/** Opens the About screen from the dashboard's About action. */
async function openAbout() {
  renderDashboard(1);
  fireEvent.press(await screen.findByLabelText('About'));
  await screen.findByText('LURO MAKER');
}

// Fake timers keep the screens' animations inside act(): they move only when a test advances time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AboutScreen', () => {
  it.each([
    ['2.34.3', '1.0.1', 'VERSION 2.34.3 / 1.0.1'],
    ['3', 'null', 'VERSION 3 / null'],
  ])('reads builder version %s and version name %s as %s', (builder, name, line) => {
    expect(versionLine(builder, name)).toBe(line);
  });

  it('shows the versions, the app title, the publisher, the button and an empty description', async () => {
    await openAbout();
    expect(screen.getByText('VERSION 2.34.3 / 1.0.1')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Plenora' })).toBeTruthy();
    expect(screen.getByText(BUTTON_LABEL)).toBeTruthy();
    expect(screen.getByText('')).toBeTruthy();
  });

  it('has a back control and the title About, and no About action', async () => {
    await openAbout();
    expect(screen.getByRole('header', { name: 'About' })).toBeTruthy();
    expect(screen.getByLabelText('Back')).toBeTruthy();
    // The dashboard below is hidden; the About screen itself has no About action.
    expect(screen.queryAllByLabelText('About')).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByLabelText('site 1')).toBeTruthy();
  });

  it('hands the hub page to the system when the button is pressed', async () => {
    await openAbout();
    fireEvent.press(screen.getByText(BUTTON_LABEL));
    await waitFor(() => expect(launchUrl).toHaveBeenCalledWith('https://hub.example/hub/1/'));
    expect(canLaunchUrl).toHaveBeenCalledWith('https://hub.example/hub/1/');
    expect(screen.getByText('LURO MAKER')).toBeTruthy();
  });
});
