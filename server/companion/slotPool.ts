// Hands out a fixed set of slots (one per concurrent compile or run). Callers
// that find none free wait in the order they asked.

export class SlotPool<T> {
  private readonly free: T[];
  /** How many slots there are in all. */
  readonly size: number;
  private readonly waiting: ((slot: T) => void)[] = [];

  constructor(slots: readonly T[]) {
    if (slots.length === 0) throw new Error('a slot pool needs at least one slot');
    this.free = [...slots];
    this.size = slots.length;
  }

  /** Resolves with a slot as soon as one is free and every earlier caller has had theirs. */
  acquire(): Promise<T> {
    const slot = this.free.shift();
    if (slot !== undefined) return Promise.resolve(slot);
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  release(slot: T): void {
    const next = this.waiting.shift();
    if (next) next(slot);
    else this.free.unshift(slot);
  }

  /** Runs `work` in a slot and gives the slot back however it ends. */
  async use<R>(work: (slot: T) => Promise<R>): Promise<R> {
    const slot = await this.acquire();
    try {
      return await work(slot);
    } finally {
      this.release(slot);
    }
  }

  get waitingCount(): number {
    return this.waiting.length;
  }
}
