/**
 * Where the stand-in IM service keeps its messages and read marks. In the browser every dev host
 * tab of the origin shares one copy in local storage, so two tabs logged in as two users chat with
 * each other; unit tests keep it in memory.
 */
export interface StoredMessage {
  readonly msgID: string;
  readonly from: string;
  readonly to: string;
  readonly text: string;
  /** Seconds since the epoch. */
  readonly timestamp: number;
  /** Order of arrival across the whole service. */
  readonly seq: number;
}

export interface ImState {
  readonly messages: readonly StoredMessage[];
  /** Highest seq read, by "owner|peer". */
  readonly readSeq: Readonly<Record<string, number>>;
}

export interface ImStore {
  read(): ImState;
  write(state: ImState): void;
  /** Told when another tab changed the state. */
  subscribe(onChange: () => void): () => void;
}

export function memoryImStore(seed: () => ImState): ImStore {
  let state: ImState | null = null;
  return {
    read: () => (state ??= seed()),
    write: (next) => {
      state = next;
    },
    subscribe: () => () => {},
  };
}

const kStorageKey = 'standInImService';

function isImState(value: unknown): value is ImState {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Partial<ImState>;
  return Array.isArray(v.messages) && typeof v.readSeq === 'object' && v.readSeq !== null;
}

export function localStorageImStore(seed: () => ImState): ImStore {
  const read = (): ImState => {
    try {
      const parsed: unknown = JSON.parse(localStorage.getItem(kStorageKey) ?? 'null');
      if (isImState(parsed)) return parsed;
    } catch {
      // a broken copy is replaced by the seed
    }
    const fresh = seed();
    localStorage.setItem(kStorageKey, JSON.stringify(fresh));
    return fresh;
  };
  return {
    read,
    write: (next) => localStorage.setItem(kStorageKey, JSON.stringify(next)),
    subscribe: (onChange) => {
      const listener = (event: StorageEvent) => {
        if (event.key === kStorageKey) onChange();
      };
      window.addEventListener('storage', listener);
      return () => window.removeEventListener('storage', listener);
    },
  };
}
