/*
 * Checks that an error from loading the library inside the function becomes a rejection.
 */
import { initializeFirebase } from './firebase';

describe('initializeFirebase', () => {
  it('fails (rather than failing at load) when the native module is missing', async () => {
    await expect(initializeFirebase()).rejects.toThrow(/not registered/);
  });
});
