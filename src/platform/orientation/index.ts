/**
 * The module's orientation service over the Screen Orientation API. A lock only works where the
 * browser allows it (mostly a phone in full screen); elsewhere the request is recorded and answered
 * "unsupported", never thrown.
 */
import type { DeviceOrientation, OrientationService } from './types';

export type { DeviceOrientation, OrientationOutcome, OrientationService } from './types';

function lockTypeOf(orientations: readonly DeviceOrientation[]): OrientationLockType | null {
  const set = new Set(orientations);
  const portrait = set.has('portraitUp') || set.has('portraitDown');
  const landscape = set.has('landscapeLeft') || set.has('landscapeRight');
  if (set.size === 0 || (portrait && landscape)) return null;
  if (set.size === 2) return portrait ? 'portrait' : 'landscape';
  if (set.has('portraitUp')) return 'portrait-primary';
  if (set.has('portraitDown')) return 'portrait-secondary';
  return set.has('landscapeLeft') ? 'landscape-primary' : 'landscape-secondary';
}

/** Builds a service over `screen` (the browser's, or a test's). */
export function createOrientationService(target: { orientation?: ScreenOrientation } | undefined): OrientationService {
  let preferred: readonly DeviceOrientation[] = [];
  const listeners = new Set<() => void>();
  return {
    get preferred() {
      return preferred;
    },
    async setPreferredOrientations(orientations) {
      preferred = [...orientations];
      for (const l of [...listeners]) l();
      const orientation = target?.orientation;
      const type = lockTypeOf(orientations);
      try {
        if (!orientation || typeof orientation.lock !== 'function') return 'unsupported';
        if (type === null) {
          orientation.unlock();
          return 'locked';
        }
        await orientation.lock(type);
        return 'locked';
      } catch {
        // Not allowed here (no full screen, a desktop browser, an embedded frame).
        return 'unsupported';
      }
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  } satisfies OrientationService;
}

/** The module's one orientation service. */
export const orientationService: OrientationService = createOrientationService(
  typeof screen === 'undefined' ? undefined : screen,
);
