/**
 * Route arguments are plain values, so the profile page hands the nickname editor a handle (its
 * container's id) under "centerCubit"; the editor finds the live state holder by it. A handle of a
 * page that has gone finds nothing.
 */
import type { PersonalCenterCubit } from './personal_center_cubit';

const holders = new Map<string, PersonalCenterCubit>();

/** Makes `cubit` findable by `handle`; the returned function takes it away again. */
export function registerCenterCubit(handle: string, cubit: PersonalCenterCubit): () => void {
  holders.set(handle, cubit);
  return () => {
    if (holders.get(handle) === cubit) holders.delete(handle);
  };
}

/** The live state holder of `handle`; none for an unknown handle or a closed holder. */
export function centerCubitOf(handle: string): PersonalCenterCubit | null {
  const cubit = holders.get(handle);
  return cubit && !cubit.isClosed ? cubit : null;
}
