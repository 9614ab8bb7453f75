import { keyValueStore } from '../platform/keyValueStore';
import { isJson } from './predicates';

function reason(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The value under `key`: JSON text parsed, other text unchanged; null when absent, nothing when the read fails. */
export async function getStorage(key: string): Promise<unknown> {
  try {
    const text = await keyValueStore.getItem(key);
    if (text === null) return null;
    return isJson(text) ? JSON.parse(text) : text;
  } catch (error) {
    console.warn(`getStorage failed for "${key}": ${reason(error)}`);
    return undefined;
  }
}

/**
 * Stores `value` so that a read gives the same value back. Text that is not JSON is kept as
 * it is; everything else, JSON-looking and empty text, 0, false and null included, is stored
 * as JSON text. Nothing at all (undefined) removes the key.
 */
export async function setStorage(key: string, value: unknown): Promise<void> {
  try {
    if (value === undefined) {
      await keyValueStore.removeItem(key);
      return;
    }
    // Empty text goes as JSON too: some stores hand an empty entry back as absent.
    if (typeof value === 'string' && value !== '' && !isJson(value)) {
      await keyValueStore.setItem(key, value);
      return;
    }
    const text = JSON.stringify(value);
    if (typeof text !== 'string') throw new Error('the value cannot be written as JSON');
    await keyValueStore.setItem(key, text);
  } catch (error) {
    console.warn(`setStorage failed for "${key}": ${reason(error)}`);
  }
}

export async function removeStorage(key: string): Promise<void> {
  try {
    await keyValueStore.removeItem(key);
  } catch (error) {
    console.warn(`removeStorage failed for "${key}": ${reason(error)}`);
  }
}
