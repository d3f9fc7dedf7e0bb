/**
 * Holds the requests to one stand-in path until the test lets them through, so a test can leave a page
 * while its submission is on its way and then let it land. Held requests have not reached the stand-in
 * backend yet: its data and fault switches apply once they are let through. Ends with the test
 * (the setup resets the handlers).
 */
import { http } from 'msw';
import { server } from '@host/backend/node';

export interface HeldReplies {
  /** Lets every held request, and any later one, on to the stand-in backend. */
  release(): void;
}

export function holdReplies(path: string): HeldReplies {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.all(`*${path}`, async () => {
      await released;
    }),
  );
  return { release };
}
