// Device key-value storage of JSON values. None of the helpers throws: a failed write or removal is
// swallowed and a failed read gives undefined.
//
// The sign-in token is a secret: on phones it is kept in the system keychain / keystore (expo-secure-store)
// rather than in plain AsyncStorage. In the browser AsyncStorage is localStorage, which is where it stays.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { STORAGE_TOKEN } from '../constants/storageKeys';

function isSecureKey(key: string): boolean {
  return key === STORAGE_TOKEN && (Platform.OS === 'ios' || Platform.OS === 'android');
}

// Secure-store keys may hold only letters, digits, ".", "-" and "_" ("@pavko_token" becomes "pavko_token").
function toSecureStoreKey(key: string): string {
  return key.replace(/[^A-Za-z0-9._-]/g, '');
}

async function readSecureText(key: string): Promise<string | null> {
  const secureKey = toSecureStoreKey(key);
  const text = await SecureStore.getItemAsync(secureKey);
  if (text !== null) {
    return text;
  }
  // A token written by an earlier build sits in AsyncStorage: move it into secure storage.
  const legacyText = await AsyncStorage.getItem(key);
  if (legacyText !== null) {
    await SecureStore.setItemAsync(secureKey, legacyText);
    await AsyncStorage.removeItem(key);
  }
  return legacyText;
}

function readText(key: string): Promise<string | null> {
  return isSecureKey(key) ? readSecureText(key) : AsyncStorage.getItem(key);
}

function writeText(key: string, text: string): Promise<void> {
  return isSecureKey(key) ? SecureStore.setItemAsync(toSecureStoreKey(key), text) : AsyncStorage.setItem(key, text);
}

async function removeText(key: string): Promise<void> {
  if (isSecureKey(key)) {
    await SecureStore.deleteItemAsync(toSecureStoreKey(key));
  }
  await AsyncStorage.removeItem(key);
}

/** Stores the JSON text of `value` under `key`. */
export async function setStorageData(key: string, value: unknown): Promise<void> {
  try {
    await writeText(key, JSON.stringify(value));
  } catch {
    // Storage is best effort: callers carry on with what they hold in memory.
  }
}

/**
 * The value stored under `key`: null when nothing is stored, undefined when reading or parsing fails.
 * The type parameter is what the caller stored there; it is not checked.
 */
export async function getStorageData<T = unknown>(key: string): Promise<T | null | undefined> {
  try {
    const text = await readText(key);
    return text === null ? null : (JSON.parse(text) as T);
  } catch {
    return undefined;
  }
}

export async function removeStorageData(key: string): Promise<void> {
  try {
    await removeText(key);
  } catch {
    // Best effort, as for writes.
  }
}
