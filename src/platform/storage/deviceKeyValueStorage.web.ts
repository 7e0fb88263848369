import type { KeyValueStorage } from './KeyValueStorage';

export const keyValueStorage: KeyValueStorage = {
  readAll(prefix) {
    const out = new Map<string, string>();
    for (let i = 0; i < window.localStorage.length; i += 1) {
      const key = window.localStorage.key(i);
      if (key === null || !key.startsWith(prefix)) continue;
      const value = window.localStorage.getItem(key);
      if (value !== null) out.set(key.slice(prefix.length), value);
    }
    return Promise.resolve(out);
  },
  setItem(key, value) {
    window.localStorage.setItem(key, value);
    return Promise.resolve();
  },
  removeItem(key) {
    window.localStorage.removeItem(key);
    return Promise.resolve();
  },
};
