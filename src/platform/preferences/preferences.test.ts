/*
 * Checks the typed preferences against the key-value storage beneath them. Values go in through
 * the store, or as raw text straight into AsyncStorage, which lets a test plant a value of the
 * wrong type. The store is one shared instance, so the tests stay independent only because the
 * storage is emptied before each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getPreferences } from './preferences';

beforeEach(() => AsyncStorage.clear());

describe('preferences store', () => {
  it('answers the same instance every time', async () => {
    expect(await getPreferences()).toBe(await getPreferences());
  });

  it('reads back each kind of value it wrote, and nothing for an absent key', async () => {
    const prefs = await getPreferences();
    await prefs.setBool('flag', false);
    await prefs.setInt('launches', 3);
    await prefs.setInt('date', 1767139200000);
    // Kept as JSON with its quotes, so it parses back to a text; a bare 42 would parse to a
    // number, which getString rejects.
    await prefs.setString('text', '42');
    expect([
      await prefs.getBool('flag'),
      await prefs.getInt('launches'),
      await prefs.getInt('date'),
      await prefs.getString('text'),
      await prefs.getBool('absent'),
    ]).toEqual([false, 3, 1767139200000, '42', undefined]);
    await prefs.remove('flag');
    expect(await prefs.getBool('flag')).toBeUndefined();
  });

  // The last row is not valid JSON, so it is read as the plain text itself and then fails the bool
  // check.
  it.each([
    ['a text read as a bool', 'k', JSON.stringify('true'), 'getBool'],
    ['a bool read as an integer', 'k', JSON.stringify(true), 'getInt'],
    ['a fraction read as an integer', 'k', JSON.stringify(1.5), 'getInt'],
    ['a number read as a text', 'k', JSON.stringify(7), 'getString'],
    ['a raw text read as a bool', 'k', 'yes', 'getBool'],
  ] as const)('fails on %s', async (_case, key, raw, read) => {
    await AsyncStorage.setItem(key, raw);
    const prefs = await getPreferences();
    await expect(prefs[read](key)).rejects.toThrow(TypeError);
  });

  it('reads a raw text written by someone else as a text', async () => {
    await AsyncStorage.setItem('k', 'plain words');
    expect(await (await getPreferences()).getString('k')).toBe('plain words');
  });

  it('refuses to store a fraction as an integer, as a failed operation', async () => {
    const prefs = await getPreferences();
    await expect(prefs.setInt('k', 0.5)).rejects.toThrow(TypeError);
    // The integer check runs before the write, so the key stays absent.
    expect(await AsyncStorage.getItem('k')).toBeNull();
  });
});
