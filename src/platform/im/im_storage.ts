/**
 * What the IM web SDK keeps on the phone: per member, under "TIM_<application id>_<IM user id>_", its
 * conversations with their last messages ("conversationMap") and the profiles it fetched ("profile"). Its
 * logout and `destroy()` leave them there (they even write the last of them), so the module removes them
 * when the member leaves.
 */
export const kImStoragePrefix = 'TIM_';

/** Removes every key of the SDK's prefix; the module's other keys stay. */
export function removeImStorage(storage?: Storage): void {
  try {
    const store = storage ?? window.localStorage;
    const keys: string[] = [];
    for (let i = 0; i < store.length; i++) {
      const key = store.key(i);
      if (key?.startsWith(kImStoragePrefix)) keys.push(key);
    }
    for (const key of keys) store.removeItem(key);
  } catch {
    // A web view without storage (or one that refuses it) holds nothing of the SDK's either.
  }
}
