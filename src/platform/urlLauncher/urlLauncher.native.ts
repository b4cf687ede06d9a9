import { Linking } from 'react-native';

/** Whether an installed application handles the URL. */
export function canLaunchUrl(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

/** Hands the URL to the application that handles it. */
export async function launchUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}
