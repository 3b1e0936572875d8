/*
 * Checks the three storage helpers, which write values as JSON text and read them back. Ordinary
 * keys go to AsyncStorage; on iOS and Android the sign-in token goes to secure storage under a
 * name of its own, while on the web it stays in AsyncStorage. A read gives null when nothing is
 * stored, but undefined when the store fails or the text cannot be parsed. Both stores outlive a
 * single test, so they are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { STORAGE_LANG, STORAGE_TOKEN } from '../../constants/storageKeys';
import { getStorageData, removeStorageData, setStorageData } from '../storage';

// The keychain / keystore, replaced by a map that holds texts like the real one.
jest.mock('expo-secure-store', () => {
  // Created inside the factory because Jest lifts jest.mock above the imports, where variables of
  // this module are not yet set.
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});

const secureStore = jest.mocked(SecureStore);
const arabic = { key: 'ar', direction: 'rtl', code: 'ar_MA', flag: 1, tx: 'lang.ar' };

beforeEach(async () => {
  await AsyncStorage.clear();
  // AsyncStorage.clear() does not reach the map behind the secure store mock, so the token is
  // removed separately.
  await secureStore.deleteItemAsync('pavko_token');
  // Comes last so that the delete just above is not counted by the tests; it forgets recorded
  // calls but keeps the mock implementations.
  jest.clearAllMocks();
});

afterEach(() => {
  // Also undoes jest.replaceProperty, so a platform set in one test does not carry over to the
  // next.
  jest.restoreAllMocks();
});

describe('JSON values in device storage', () => {
  it('gives back an equal object', async () => {
    await setStorageData(STORAGE_LANG, arabic);
    expect(await AsyncStorage.getItem(STORAGE_LANG)).toBe(JSON.stringify(arabic));
    expect(await getStorageData(STORAGE_LANG)).toEqual(arabic);
  });

  it('gives null for a key never written, and after removal', async () => {
    expect(await getStorageData('@never_written')).toBeNull();
    await setStorageData(STORAGE_LANG, arabic);
    await removeStorageData(STORAGE_LANG);
    expect(await getStorageData(STORAGE_LANG)).toBeNull();
  });

  it('gives undefined for a stored text that is not JSON', async () => {
    // Written directly, because setStorageData would turn this text into a valid JSON string.
    await AsyncStorage.setItem(STORAGE_LANG, '{not json');
    expect(await getStorageData(STORAGE_LANG)).toBeUndefined();
  });

  it('swallows storage failures', async () => {
    // Each rejection is used up by one call below. All three helpers then resolve to undefined, so
    // a caller cannot tell a failed write from a successful one.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('locked'));
    jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(new Error('locked'));

    await expect(setStorageData(STORAGE_LANG, arabic)).resolves.toBeUndefined();
    await expect(getStorageData(STORAGE_LANG)).resolves.toBeUndefined();
    await expect(removeStorageData(STORAGE_LANG)).resolves.toBeUndefined();
  });
});

describe('the sign-in token', () => {
  it.each(['ios', 'android'] as const)('is kept in secure storage under a valid key on %s', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);

    await setStorageData(STORAGE_TOKEN, 'secret-token');

    // The inner quotes belong to the stored value: the token is saved as JSON text like other
    // values, and parsing removes them on reading.
    expect(secureStore.setItemAsync).toHaveBeenCalledWith('pavko_token', '"secret-token"');
    expect(await AsyncStorage.getItem(STORAGE_TOKEN)).toBeNull();
    expect(await getStorageData(STORAGE_TOKEN)).toBe('secret-token');

    await removeStorageData(STORAGE_TOKEN);
    expect(secureStore.deleteItemAsync).toHaveBeenCalledWith('pavko_token');
    expect(await getStorageData(STORAGE_TOKEN)).toBeNull();
  });

  it('moves a token left in plain storage by an earlier build into secure storage', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await AsyncStorage.setItem(STORAGE_TOKEN, '"old-token"');

    // The read itself does the move: afterwards the plain copy is gone and secure storage holds
    // the same JSON text, quotes included.
    expect(await getStorageData(STORAGE_TOKEN)).toBe('old-token');

    expect(await AsyncStorage.getItem(STORAGE_TOKEN)).toBeNull();
    expect(await secureStore.getItemAsync('pavko_token')).toBe('"old-token"');
  });

  it('gives undefined when secure storage fails', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    secureStore.getItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    expect(await getStorageData(STORAGE_TOKEN)).toBeUndefined();
  });

  it('stays in the browser storage on the web', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');

    await setStorageData(STORAGE_TOKEN, 'web-token');

    expect(await AsyncStorage.getItem(STORAGE_TOKEN)).toBe('"web-token"');
    expect(await getStorageData(STORAGE_TOKEN)).toBe('web-token');
    expect(secureStore.setItemAsync).not.toHaveBeenCalled();
  });

  it('leaves the other keys in plain storage on phones', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await setStorageData(STORAGE_LANG, arabic);
    expect(secureStore.setItemAsync).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(STORAGE_LANG)).toBe(JSON.stringify(arabic));
  });
});
