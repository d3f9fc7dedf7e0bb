// The production bundle talks to the real API host, which nothing here answers. The benchmark answers
// its requests with the stand-in backend, run in Node, after a phone network's round trip: a page then
// opens as a user meets it, its data coming after its first frame, instead of failing at once with a
// toast and an error view racing that frame.
import { join, resolve } from 'node:path';
import { getResponse } from 'msw';
import { runnerImport } from 'vite';

const root = resolve(import.meta.dirname, '..');

/** A good mobile connection's round trip to the API, with the server's time. */
export const kNetworkMs = 100;
const kQuietLimitMs = 20_000;
/** The made-up hosts the module's environment names; what the stand-ins do not serve fails as before. */
const kPattern = 'https://*.example.test/*';

/** Loads the stand-in backend's handlers (they keep their state for the whole run). */
export async function loadStandInApi() {
  const { module: config } = await runnerImport(join(root, 'vite.config.ts'));
  const { resolve, define } = config.moduleConfig('production');
  const { module } = await runnerImport(join(root, 'host/backend/handlers.ts'), {
    resolve: { alias: resolve.alias },
    define,
  });
  return module.handlers;
}

/**
 * Answers the made-up hosts' requests of `cdp`'s page, with all its frames, from `handlers`. Gives
 * `quiet(ms)`, which waits until no request has been asked or answered for `ms` (20 s at most).
 */
export async function answerStandInApi(cdp, handlers) {
  let pending = 0;
  let lastAt = 0;
  const done = () => {
    pending -= 1;
    lastAt = Date.now();
  };
  cdp.on('Fetch.requestPaused', (event) => {
    pending += 1;
    lastAt = Date.now();
    answer(event, handlers).then(
      (reply) =>
        setTimeout(
          () =>
            cdp
              .send(...reply)
              .catch(() => {})
              .finally(done),
          kNetworkMs,
        ),
      () =>
        cdp
          .send('Fetch.failRequest', { requestId: event.requestId, errorReason: 'Failed' })
          .catch(() => {})
          .finally(done),
    );
  });
  await cdp.send('Fetch.enable', { patterns: [{ urlPattern: kPattern, requestStage: 'Request' }] });
  return {
    quiet: async (ms) => {
      // A request that is never answered (a hung handler) must not hold the whole run.
      const until = Date.now() + kQuietLimitMs;
      while ((pending > 0 || Date.now() - lastAt < ms) && Date.now() < until)
        await new Promise((r) => setTimeout(r, 25));
    },
  };
}

async function answer({ requestId, request }, handlers) {
  const origin = request.headers.Origin ?? request.headers.origin ?? '*';
  const cors = [
    { name: 'Access-Control-Allow-Origin', value: origin },
    { name: 'Access-Control-Allow-Headers', value: '*' },
    { name: 'Access-Control-Allow-Methods', value: 'GET, POST, PUT, DELETE, OPTIONS' },
  ];
  if (request.method === 'OPTIONS')
    return ['Fetch.fulfillRequest', { requestId, responseCode: 204, responseHeaders: cors }];
  const body = request.postDataEntries?.length
    ? Buffer.concat(request.postDataEntries.map((e) => Buffer.from(e.bytes ?? '', 'base64')))
    : request.postData;
  const reply = await getResponse(
    handlers,
    new Request(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.method === 'GET' || request.method === 'HEAD' ? undefined : body,
    }),
  );
  if (!reply) return ['Fetch.failRequest', { requestId, errorReason: 'NameNotResolved' }];
  const headers = [...reply.headers].map(([name, value]) => ({ name, value }));
  const own = new Set(headers.map((h) => h.name.toLowerCase()));
  return [
    'Fetch.fulfillRequest',
    {
      requestId,
      responseCode: reply.status,
      responseHeaders: [...headers, ...cors.filter((h) => !own.has(h.name.toLowerCase()))],
      body: Buffer.from(await reply.arrayBuffer()).toString('base64'),
    },
  ];
}
