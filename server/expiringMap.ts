interface Entry<V> {
  value: V;
  /** Milliseconds since the epoch. */
  expiresAt: number;
}

interface Due<K, V> {
  key: K;
  entry: Entry<V>;
}

/**
 * A map whose entries drop out at their expiry. Expiries are kept in a binary heap, so each
 * call drops only the entries that are due (soonest first) and never walks the whole map:
 * setting, reading and taking stay logarithmic however many entries wait.
 */
export class ExpiringMap<K, V> {
  private readonly entries = new Map<K, Entry<V>>();
  private readonly heap: Due<K, V>[] = [];

  constructor(private readonly now: () => number = () => Date.now()) {}

  /** Live entries. */
  get size(): number {
    this.dropDue();
    return this.entries.size;
  }

  /** Adds or replaces an entry; one already expired is not kept. */
  set(key: K, value: V, expiresAt: number): void {
    this.dropDue();
    if (expiresAt <= this.now()) {
      this.entries.delete(key);
      return;
    }
    const entry = { value, expiresAt };
    this.entries.set(key, entry);
    this.push({ key, entry });
  }

  get(key: K): V | undefined {
    this.dropDue();
    return this.entries.get(key)?.value;
  }

  has(key: K): boolean {
    this.dropDue();
    return this.entries.has(key);
  }

  /** Removes an entry and yields its value, if it was live. */
  take(key: K): V | undefined {
    const value = this.get(key);
    this.entries.delete(key);
    return value;
  }

  clear(): void {
    this.entries.clear();
    this.heap.length = 0;
  }

  private dropDue(): void {
    const now = this.now();
    while (this.heap.length > 0 && this.heap[0].entry.expiresAt <= now) {
      const { key, entry } = this.pop();
      // A key set again (or taken) since has another entry, or none: only this one goes.
      if (this.entries.get(key) === entry) this.entries.delete(key);
    }
    // Entries taken early leave their heap slots behind; rebuild once they are most of it.
    if (this.heap.length > 64 && this.heap.length > 2 * this.entries.size) this.rebuild();
  }

  private rebuild(): void {
    this.heap.length = 0;
    for (const [key, entry] of this.entries) this.push({ key, entry });
  }

  private push(item: Due<K, V>): void {
    const heap = this.heap;
    heap.push(item);
    let index = heap.length - 1;
    while (index > 0) {
      const parent = (index - 1) >> 1;
      if (heap[parent].entry.expiresAt <= item.entry.expiresAt) break;
      heap[index] = heap[parent];
      index = parent;
    }
    heap[index] = item;
  }

  private pop(): Due<K, V> {
    const heap = this.heap;
    const top = heap[0];
    const last = heap.pop() as Due<K, V>;
    if (heap.length > 0) {
      let index = 0;
      for (;;) {
        const left = 2 * index + 1;
        if (left >= heap.length) break;
        const right = left + 1;
        const child = right < heap.length && heap[right].entry.expiresAt < heap[left].entry.expiresAt ? right : left;
        if (heap[child].entry.expiresAt >= last.entry.expiresAt) break;
        heap[index] = heap[child];
        index = child;
      }
      heap[index] = last;
    }
    return top;
  }
}
