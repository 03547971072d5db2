// One record saved as the user types: a delayed save that a later change replaces, writes that
// run one after the other, a create that happens once, and writes of the changed fields only.

/** A record of named fields. */
export type SavedValues = object;

export interface SerialSaverOptions<V extends SavedValues> {
  /** The record's id, when it is stored already. */
  readonly id?: string;
  /** What the store holds now; nothing for a record not stored yet. */
  readonly baseline?: V;
  /** Milliseconds between the last change and its save. */
  readonly wait: number;
  /** Stores a new record and resolves to its id; without it, nothing is written until an id is known. */
  readonly create?: (values: V) => Promise<string>;
  /** Writes the changed fields into the stored record. */
  readonly update: (id: string, changed: Partial<V>) => Promise<void>;
  /** Told whether a save is scheduled or running. */
  readonly onPendingChange?: (pending: boolean) => void;
  readonly onIdChange?: (id: string) => void;
  readonly onError?: (error: unknown) => void;
}

export interface SerialSaver<V extends SavedValues> {
  /** The stored record's id, or the empty text before it is created. */
  readonly id: () => string;
  /** Saves the values `wait` ms from now, unless another call comes first. */
  schedule(values: V): void;
  /** Runs a scheduled save now; resolves when every write so far has finished. */
  flush(): Promise<void>;
  /** Drops a scheduled save (a running one finishes). */
  cancel(): void;
  /** Drops a scheduled save and writes these values now, after any running write. */
  saveNow(values: V): Promise<void>;
  /** Takes a record stored elsewhere as the one to write to, with its stored values. */
  adopt(id: string, stored: V): void;
  /** Resolves when every write so far has finished. */
  settled(): Promise<void>;
  /** Whether a save of these values would write anything: always before the record exists. */
  hasChanges(values: V): boolean;
}

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((element, index) => sameValue(element, b[index]));
  }
  if (a && b && typeof a === 'object' && typeof b === 'object') {
    const left = a as Record<string, unknown>;
    const right = b as Record<string, unknown>;
    const keys = new Set([...Object.keys(left), ...Object.keys(right)]);
    for (const key of keys) if (!sameValue(left[key], right[key])) return false;
    return true;
  }
  return false;
}

/** The fields of `next` whose values differ from `stored`. */
export function changedFields<V extends SavedValues>(
  stored: SavedValues | undefined,
  next: V,
): Partial<V> {
  const changed: Record<string, unknown> = {};
  const held = stored as Record<string, unknown> | undefined;
  for (const [key, value] of Object.entries(next)) {
    if (value === undefined) continue;
    if (!held || !sameValue(held[key], value)) changed[key] = value;
  }
  return changed as Partial<V>;
}

export function createSerialSaver<V extends SavedValues>(
  options: SerialSaverOptions<V>,
): SerialSaver<V> {
  let id = options.id ?? '';
  let stored: SavedValues | undefined = options.baseline;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let scheduled: V | null = null;
  let running = 0;
  let chain: Promise<void> = Promise.resolve();
  let pending = false;

  const report = () => {
    const now = timer !== null || running > 0;
    if (now === pending) return;
    pending = now;
    options.onPendingChange?.(now);
  };

  async function write(values: V): Promise<void> {
    if (!id) {
      if (!options.create) return;
      const created = await options.create(values);
      id = created;
      stored = values;
      options.onIdChange?.(created);
      return;
    }
    const changed = changedFields(stored, values);
    if (Object.keys(changed).length === 0) return;
    await options.update(id, changed);
    stored = { ...(stored ?? {}), ...changed };
  }

  function enqueue(values: V): Promise<void> {
    running += 1;
    report();
    chain = chain
      .then(() => write(values))
      .catch((error: unknown) => options.onError?.(error))
      .finally(() => {
        running -= 1;
        report();
      });
    return chain;
  }

  function clearTimer() {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  }

  return {
    id: () => id,
    schedule(values) {
      clearTimer();
      scheduled = values;
      timer = setTimeout(() => {
        timer = null;
        const next = scheduled;
        scheduled = null;
        if (next) void enqueue(next);
        else report();
      }, options.wait);
      report();
    },
    flush() {
      const next = scheduled;
      clearTimer();
      scheduled = null;
      if (next) return enqueue(next);
      report();
      return chain;
    },
    cancel() {
      clearTimer();
      scheduled = null;
      report();
    },
    saveNow(values) {
      clearTimer();
      scheduled = null;
      return enqueue(values);
    },
    adopt(nextId, values) {
      id = nextId;
      stored = values;
    },
    settled: () => chain,
    hasChanges: (values) => !id || Object.keys(changedFields(stored, values)).length > 0,
  };
}
