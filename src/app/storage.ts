// Key-value text storage that never takes the page down: a failed write says
// so, and a read tells a key that holds nothing from a storage that could
// not be read, so that nothing is written over a value nobody has read.

/** What a read found: a text, nothing under the key, or a storage that refused access. */
export type StoredText = { text: string } | "absent" | "unreadable";

export interface TextStorage {
  read(key: string): StoredText;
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
      const store = web_store();
      if (!store) return "unreadable";
      const text = store.getItem(key);
      return text === null ? "absent" : { text };
    } catch {
      return "unreadable";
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

/** Storage held in memory, for tests. */
export function memory_storage(initial: Record<string, string> = {}): TextStorage {
  const values = new Map(Object.entries(initial));
  return {
    read: (key) => {
      const text = values.get(key);
      return text === undefined ? "absent" : { text };
    },
    write: (key, value) => {
      values.set(key, value);
      return true;
    },
    remove: (key) => {
      values.delete(key);
    },
  };
}
