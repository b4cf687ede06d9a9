import { getPreferences } from '@/platform/preferences/preferences';

import type { ConsentPlugin, ConsentStatus } from './consentContract';

// The browser has no consent SDK: the status lives in the preferences store and a small form asks
// the visitor. Without a stored status the browser build counts as not requiring consent: it has
// no geography lookup and its placeholder ads use no personal data, so the first screen is not held
// behind a form.

const CONSENT_STATUS_KEY = 'adsConsent_status';
const CONSENT_FORM_LABEL = 'Privacy and ads';

const KNOWN: readonly ConsentStatus[] = ['required', 'notRequired', 'obtained', 'unknown'];

function askVisitor(): Promise<boolean> {
  return new Promise((resolve) => {
    const overlay = document.createElement('div');
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-modal', 'true');
    overlay.setAttribute('aria-label', CONSENT_FORM_LABEL);
    Object.assign(overlay.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483100',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      background: 'rgba(0,0,0,0.5)',
      fontFamily: 'sans-serif',
    });
    const card = document.createElement('div');
    Object.assign(card.style, {
      maxWidth: '320px',
      margin: '16px',
      padding: '24px',
      borderRadius: '8px',
      background: '#ffffff',
      color: '#202124',
    });
    const title = document.createElement('h2');
    title.textContent = CONSENT_FORM_LABEL;
    Object.assign(title.style, { margin: '0 0 12px', fontSize: '20px' });
    const text = document.createElement('p');
    text.textContent =
      'This app shows ads. May our ad partners use data from this browser to personalise them?';
    Object.assign(text.style, { margin: '0 0 20px', fontSize: '14px', lineHeight: '20px' });
    const buttons = document.createElement('div');
    Object.assign(buttons.style, { display: 'flex', justifyContent: 'flex-end', gap: '8px' });

    // The form comes before the first screen, which a page rendered ahead of time shows already:
    // the app's root stays hidden until the visitor has answered.
    const root = document.getElementById('root');
    const rootVisibility = root?.style.visibility ?? '';
    if (root) root.style.visibility = 'hidden';

    const answer = (value: boolean) => {
      overlay.remove();
      if (root) root.style.visibility = rootVisibility;
      resolve(value);
    };
    for (const [label, value] of [
      ['Do not consent', false],
      ['Consent', true],
    ] as const) {
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = label;
      Object.assign(button.style, { padding: '8px 12px', fontSize: '14px', cursor: 'pointer' });
      button.addEventListener('click', () => answer(value));
      buttons.append(button);
    }

    card.append(title, text, buttons);
    overlay.append(card);
    document.body.appendChild(overlay);
  });
}

export const consentPlugin: ConsentPlugin = {
  async showConsentForm() {
    const consented = await askVisitor();
    // Either answer is a decision, so the status becomes "obtained".
    await (await getPreferences()).setString(CONSENT_STATUS_KEY, 'obtained');
    return consented;
  },
  async getConsentStatus() {
    const preferences = await getPreferences();
    const stored = await preferences.getString(CONSENT_STATUS_KEY).catch(() => undefined);
    if (stored === undefined) return 'notRequired';
    return (KNOWN as readonly string[]).includes(stored) ? (stored as ConsentStatus) : 'unknown';
  },
};
