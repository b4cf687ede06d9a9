import { canLaunchUrl, launchUrl } from '@/platform/urlLauncher/urlLauncher';

/**
 * Hands a URL to the system after a can-launch test. Fails with the text "Could not launch "
 * followed by the URL when nothing handles it.
 */
export async function openExternalUrl(url: string): Promise<void> {
  if (!(await canLaunchUrl(url))) {
    // The failure value is the text itself, as callers expect.
    throw `Could not launch ${url}`;
  }
  await launchUrl(url);
}
