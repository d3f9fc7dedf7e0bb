/**
 * Test support for uploads: local files served at "https://device.test/DCIM/<name>", and a scripted
 * bucket whose posts succeed (passing on to the stand-in bucket), fail with 500 or wait for a gate.
 */
import { http, HttpResponse } from 'msw';
import { server } from '@host/backend/node';
import { pictureHeaderBytes } from '@/common/utils/picture/picture_codec.test_support';
import type { ImageModel } from './image_model';
import type { UploadImageBloc } from './upload_image_bloc';

export const kBucketUrl = 'https://lxj-app.oss.example.test/';
export const localPath = (name: string) => `https://device.test/DCIM/${name}`;

/** What a local file holds: a 640 x 480 PNG's header and its name, or plain text for a ".txt" name. */
export function localBytes(name: string): Uint8Array<ArrayBuffer> {
  const text = new TextEncoder().encode(`bytes of ${name}`);
  return name.endsWith('.txt') ? text : new Uint8Array([...pictureHeaderBytes('png', 640, 480), ...text]);
}

/** A name without its extension: a picture is stored under the encoded type's. */
const stem = (name: string) => name.replace(/\.[^.]*$/, '');

export type BucketStep = 'ok' | 'fail' | { readonly until: Promise<void>; readonly then: 'ok' | 'fail' };

/** A promise a test resolves by hand. */
export function gate(): { promise: Promise<void>; open: () => void } {
  let open!: () => void;
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { promise, open };
}

/**
 * Serves the local files and answers each post of a file with the next step of its name's script
 * ('ok' once that ran out, or for a name without one), the name's extension aside.
 */
export function scriptBucket(steps: Readonly<Record<string, BucketStep[]>> = {}): void {
  server.use(
    http.get('https://device.test/DCIM/:name', ({ params }) => new HttpResponse(localBytes(String(params.name)))),
    http.post(kBucketUrl, async ({ request }) => {
      const key = (await request.clone().formData()).get('key');
      const name = stem(typeof key === 'string' ? (key.split('_').at(-1) ?? '') : '');
      const script = Object.entries(steps).find(([picked]) => stem(picked) === name)?.[1];
      const step = script?.shift() ?? 'ok';
      const outcome = typeof step === 'string' ? step : (await step.until, step.then);
      if (outcome === 'fail') return new HttpResponse('', { status: 500 });
      return undefined;
    }),
  );
}

/** The state names each picture went through, from the moment it joined the list. */
export function recordStates(bloc: UploadImageBloc): Map<ImageModel, string[]> {
  const log = new Map<ImageModel, string[]>();
  bloc.subscribe((state) => {
    for (const item of state.images) {
      if (log.has(item)) continue;
      const states = [item.uploadState.name];
      log.set(item, states);
      item.subscribe((v) => states.push(v.state.name));
    }
  });
  return log;
}
