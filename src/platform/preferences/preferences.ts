import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Typed values by key over the platform's key-value store (AsyncStorage on Android and iOS,
 * localStorage on the web). Values are stored as JSON so that their type survives; reading a
 * key as the wrong type fails with a TypeError.
 */
export interface PreferencesStore {
  getBool(key: string): Promise<boolean | undefined>;
  getInt(key: string): Promise<number | undefined>;
  getString(key: string): Promise<string | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

async function read(key: string): Promise<unknown> {
  const raw = await AsyncStorage.getItem(key);
  if (raw === null) return undefined;
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return raw;
  }
}

function typed<T>(
  key: string,
  value: unknown,
  check: (v: unknown) => v is T,
  kind: string,
): T | undefined {
  if (value === undefined) return undefined;
  if (!check(value)) throw new TypeError(`Preference "${key}" is not a ${kind}`);
  return value;
}

const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isText = (v: unknown): v is string => typeof v === 'string';

class AsyncStoragePreferences implements PreferencesStore {
  async getBool(key: string) {
    return typed(key, await read(key), isBool, 'bool');
  }
  async getInt(key: string) {
    return typed(key, await read(key), isInt, 'integer');
  }
  async getString(key: string) {
    return typed(key, await read(key), isText, 'text');
  }
  setBool(key: string, value: boolean) {
    return AsyncStorage.setItem(key, JSON.stringify(value));
  }
  async setInt(key: string, value: number) {
    if (!Number.isInteger(value)) throw new TypeError(`Preference "${key}" needs an integer`);
    await AsyncStorage.setItem(key, JSON.stringify(value));
  }
  setString(key: string, value: string) {
    return AsyncStorage.setItem(key, JSON.stringify(value));
  }
  remove(key: string) {
    return AsyncStorage.removeItem(key);
  }
}

const store: PreferencesStore = new AsyncStoragePreferences();

/** The preferences store's instance (an awaited operation, as on the platform). */
export async function getPreferences(): Promise<PreferencesStore> {
  return store;
}
