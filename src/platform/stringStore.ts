/** An asynchronous store of text entries; both device stores share this contract. */
export type StringStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export type FakeStringStore = StringStore & {
  /** The entries as they stand, for assertions. */
  entries: Map<string, string>;
  /** Makes the named operations reject until called again with an empty list. */
  failOn(operations: Array<keyof StringStore>): void;
};

export function createFakeStringStore(label: string, initial: Record<string, string> = {}): FakeStringStore {
  const entries = new Map(Object.entries(initial));
  let failing = new Set<keyof StringStore>();
  function guard(operation: keyof StringStore): void {
    if (failing.has(operation)) throw new Error(`${label}: ${operation} failed`);
  }
  return {
    entries,
    failOn(operations) {
      failing = new Set(operations);
    },
    async getItem(key) {
      guard('getItem');
      return entries.get(key) ?? null;
    },
    async setItem(key, value) {
      guard('setItem');
      entries.set(key, value);
    },
    async removeItem(key) {
      guard('removeItem');
      entries.delete(key);
    },
  };
}

/** A store whose implementation is chosen on first use and can be swapped by tests. */
export function createSwitchableStore(createDefault: () => StringStore): {
  store: StringStore;
  install(store: StringStore): void;
} {
  let active: StringStore | null = null;
  const current = (): StringStore => (active ??= createDefault());
  return {
    store: {
      getItem: (key) => current().getItem(key),
      setItem: (key, value) => current().setItem(key, value),
      removeItem: (key) => current().removeItem(key),
    },
    install(store) {
      active = store;
    },
  };
}
