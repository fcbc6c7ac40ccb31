// Key-value text storage that never takes the page down: a refused or
// unreadable storage reads as "absent", and a failed write says so.

export interface TextStorage {
  read(key: string): string | null;
  /** True when the value was stored. */
  write(key: string, value: string): boolean;
  remove(key: string): void;
}

function web_store(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    // Reading the property itself throws where storage is disabled.
    return null;
  }
}

export const web_storage: TextStorage = {
  read(key) {
    try {
      return web_store()?.getItem(key) ?? null;
    } catch {
      return null;
    }
  },
  write(key, value) {
    try {
      const store = web_store();
      if (!store) return false;
      store.setItem(key, value);
      return true;
    } catch {
      return false;
    }
  },
  remove(key) {
    try {
      web_store()?.removeItem(key);
    } catch {
      // Nothing to remove from a storage that cannot be reached.
    }
  },
};

/** Storage held in memory, for tests and for hosts without web storage. */
export function memory_storage(initial: Record<string, string> = {}): TextStorage {
  const values = new Map(Object.entries(initial));
  return {
    read: (key) => values.get(key) ?? null,
    write: (key, value) => {
      values.set(key, value);
      return true;
    },
    remove: (key) => {
      values.delete(key);
    },
  };
}
