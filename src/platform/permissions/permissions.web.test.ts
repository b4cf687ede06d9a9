/*
 * Runs the browser's permission layer against a replaced global navigator. The fake answers
 * queries from a table of states, and its media prompt writes a grant into that same table, so a
 * query made after a prompt sees the new state. The tests cover how states translate, which
 * failures are passed on, and which permissions are prompted for.
 */
import { checkPermission, requestPermissions } from './permissions.web';

/**
 * The two added values make the query throw: one with the TypeError that browsers give for a name
 * they do not know, the other with a different error.
 */
type BrowserState = PermissionState | 'unknown-name' | 'failing';

/** A browser whose Permissions API answers from `states` and whose prompts grant what they ask. */
function fakeBrowser(states: Record<string, BrowserState>) {
  const asked: string[] = [];
  const permissions = {
    query: async ({ name }: { name: string }) => {
      const state = states[name];
      if (state === undefined || state === 'unknown-name') throw new TypeError(`bad name ${name}`);
      if (state === 'failing')
        throw new DOMException('The document is not active', 'InvalidStateError');
      return { state };
    },
  };
  const mediaDevices = {
    getUserMedia: async (constraints: { video?: boolean; audio?: boolean }) => {
      const name = constraints.video ? 'camera' : 'microphone';
      asked.push(name);
      states[name] = 'granted';
      return { getTracks: () => [{ stop: () => undefined }] };
    },
  };
  // Being configurable lets later tests and the afterEach define the property again.
  Object.defineProperty(globalThis, 'navigator', {
    value: { permissions, mediaDevices },
    configurable: true,
  });
  return asked;
}

/**
 * Read before any test replaces it; undefined where the runtime has no navigator.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

describe('the browser permission layer', () => {
  // The words differ in meaning: a browser's `prompt` can still be asked, which the app calls
  // `denied`, while a browser's `denied` is final, which the app calls `blocked`.
  it.each<[BrowserState, string]>([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'blocked'],
    ['unknown-name', 'unavailable'],
  ])('reads the browser state %s as %s', async (state, expected) => {
    fakeBrowser({ camera: state });
    await expect(checkPermission('camera')).resolves.toBe(expected);
  });

  it('fails when the query fails for another reason than an unknown name', async () => {
    fakeBrowser({ camera: 'failing' });
    await expect(checkPermission('camera')).rejects.toThrow('The document is not active');
    await expect(requestPermissions(['camera'])).rejects.toThrow('The document is not active');
  });

  it('answers unavailable without a Permissions API', async () => {
    Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
    await expect(checkPermission('camera')).resolves.toBe('unavailable');
  });

  it('asks only for what can still be asked, and answers the statuses afterwards', async () => {
    const asked = fakeBrowser({ camera: 'prompt', microphone: 'denied' });
    await expect(requestPermissions(['camera', 'microphone'])).resolves.toEqual({
      camera: 'granted',
      microphone: 'blocked',
    });
    // The microphone was already refused for good, so it must not cause a prompt.
    expect(asked).toEqual(['camera']);
  });
});
