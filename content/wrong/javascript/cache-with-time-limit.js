// Never lets entries expire: set reports any earlier value and count counts every key ever set.
class TimeLimitedCache {
  constructor() {
    this.entries = new Map();
  }

  set(key, value, duration) {
    // Read before the write below, after which has would be true for any key.
    const existed = this.entries.has(key);
    this.entries.set(key, { value, duration });
    return existed;
  }

  get(key) {
    const entry = this.entries.get(key);
    // Tests the entry, not its value, so a stored 0 comes back as 0.
    return entry ? entry.value : -1;
  }

  count() {
    return this.entries.size;
  }
}

function solve(operations) {
  const cache = new TimeLimitedCache();
  const answers = [];
  const start = Date.now();
  // Chains the operations in order: one due at 50 ms, reached at 20, waits 30; a late one waits 0.
  return operations
    .reduce(
      (previous, [method, args, at]) =>
        previous
          .then(() => new Promise((resolve) => setTimeout(resolve, Math.max(0, at - (Date.now() - start)))))
          .then(() => answers.push(cache[method](...args))),
      Promise.resolve(),
    )
    .then(() => answers);
}
