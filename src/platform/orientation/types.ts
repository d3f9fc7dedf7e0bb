/** The four ways a device can be held, as a host's orientation lock names them. */
export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** How a request for orientations ended: locked by the browser, or only recorded. */
export type OrientationOutcome = 'locked' | 'unsupported';

/**
 * Tells the device in which orientations the module wants to be shown. Where the browser cannot lock
 * (desktop, an embedded frame, not full screen) a request is only recorded, so tests can read it.
 */
export interface OrientationService {
  /** Asks for these orientations; an empty list lets the device choose again. */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<OrientationOutcome>;
  /** The last request, empty before the first. */
  readonly preferred: readonly DeviceOrientation[];
  /** Told after every request; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void;
}
