/**
 * A Storage kept in memory for Node tests, shaped like the browser's
 * localStorage: its keys are its own enumerable properties, as code that
 * runs Object.keys over localStorage expects.
 */
export function createMemoryStorage(): Storage {
  const items = new Map<string, string>();
  const api: Storage = {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    getItem: (key) => items.get(String(key)) ?? null,
    key: (index) => [...items.keys()][index] ?? null,
    removeItem: (key) => {
      items.delete(String(key));
    },
    setItem: (key, value) => {
      items.set(String(key), String(value));
    },
  };
  return new Proxy(api, {
    ownKeys: () => [...items.keys()],
    getOwnPropertyDescriptor: (_target, key) =>
      typeof key === 'string' && items.has(key)
        ? { value: items.get(key), enumerable: true, configurable: true, writable: true }
        : undefined,
  });
}

/** Gives Node a window.localStorage (fresh and empty) for code written for the browser. */
export function installMemoryLocalStorage(): Storage {
  const storage = createMemoryStorage();
  const g = globalThis as { window?: { localStorage?: Storage } };
  g.window ??= {};
  g.window.localStorage = storage;
  return storage;
}
