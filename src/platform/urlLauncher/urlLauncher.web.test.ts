/*
 * Checks which URLs the browser launcher accepts and where it sends them. The launch tests put
 * mocks in place of the global open and location, and restore the saved ones after each test.
 */
import { canLaunchUrl, launchUrl } from './urlLauncher.web';

describe('URL launcher in the browser', () => {
  // Acceptance goes by a closed list of schemes matched at the start of the URL, whatever their
  // case: MAILTO passes, while intent fails because it is not listed.
  it.each([
    ['https://example.org/', true],
    ['http://example.org/', true],
    ['MAILTO:someone@example.org', true],
    ['tel:+123', true],
    ['sms:+123', true],
    ['market://details?id=com.luro.plenora', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/hosts', false],
    ['intent://scan/#Intent;end', false],
  ])('can launch %s: %s', async (url, expected) => {
    expect(await canLaunchUrl(url)).toBe(expected);
  });

  describe('launch', () => {
    const g = globalThis as { open?: unknown; location?: unknown };
    const saved = { open: g.open, location: g.location };
    const open = jest.fn();
    const assign = jest.fn();
    beforeEach(() => {
      jest.clearAllMocks();
      g.open = open;
      g.location = { assign };
    });
    afterEach(() => {
      g.open = saved.open;
      g.location = saved.location;
    });

    it('opens a web page in a new tab that cannot reach back to the app', async () => {
      await launchUrl('https://example.org/');
      expect(open).toHaveBeenCalledWith('https://example.org/', '_blank', 'noopener,noreferrer');
      expect(assign).not.toHaveBeenCalled();
    });

    it('hands another scheme to the system’s handler', async () => {
      await launchUrl('mailto:someone@example.org');
      expect(assign).toHaveBeenCalledWith('mailto:someone@example.org');
      expect(open).not.toHaveBeenCalled();
    });
  });
});
