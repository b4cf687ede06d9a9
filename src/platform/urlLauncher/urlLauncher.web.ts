/** Schemes a browser hands on to a handler of the system (or opens itself). */
const LAUNCHABLE = /^(https?|mailto|tel|sms|market):/i;

export async function canLaunchUrl(url: string): Promise<boolean> {
  return LAUNCHABLE.test(url);
}

/** Web pages open in a new tab; other schemes go to the system's handler. */
export async function launchUrl(url: string): Promise<void> {
  if (/^https?:/i.test(url)) {
    window.open(url, '_blank', 'noopener,noreferrer');
  } else {
    window.location.assign(url);
  }
}
