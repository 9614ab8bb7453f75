/**
 * The browser's localStorage, or a memory map where there is none (private
 * modes that throw, server rendering). Used only by the web ports.
 */
export interface TextStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

function memoryStorage(): TextStorage {
  const values = new Map<string, string>();
  return {
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => {
      values.set(key, value);
    },
    removeItem: (key) => {
      values.delete(key);
    },
  };
}

function resolveStorage(): TextStorage {
  try {
    if (typeof localStorage !== 'undefined') {
      const probe = '__talvo_probe__';
      localStorage.setItem(probe, probe);
      localStorage.removeItem(probe);
      return localStorage;
    }
  } catch {
    // localStorage exists but refuses writes: fall back to memory.
  }
  return memoryStorage();
}

export const webStorage: TextStorage = resolveStorage();
