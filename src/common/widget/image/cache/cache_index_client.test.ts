/*
 * Exercises the index client over real message channels, with an in-memory index answering at the
 * far end in place of a worker. Requests travel through the port the spawn function returns, and
 * replies settle the matching promises. The cases cover lazy start, clearing, and failures both
 * when spawning and when opening the index.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CacheIndex, kMaxNrOfCacheObjects, type CacheObject } from './cache_index';
import { CacheIndexClient } from './cache_index_client';
import { serveCacheIndex, type IndexPort } from './cache_index_protocol';
import { openMemoryDatabase } from './sqlite_test_support';

const t0 = Date.UTC(2030, 0, 1);
const channels: MessageChannel[] = [];

afterEach(() => {
  // Taking the channels out of the list while closing them leaves it empty for the next test.
  for (const c of channels.splice(0)) {
    c.port1.close();
    c.port2.close();
  }
});

/** A worker stand-in: the far end of a message channel served by `serveCacheIndex`. */
function workerWith(open: () => Promise<CacheIndex>): () => IndexPort {
  // The channel is made when the client calls this function, not when the helper is called, so a
  // late start can be observed.
  return () => {
    const channel = new MessageChannel();
    channels.push(channel);
    serveCacheIndex(channel.port2, open);
    return channel.port1;
  };
}

const object = (key: string, touched: number): CacheObject => ({
  key,
  file: `file-${key}`,
  validTill: touched,
  touched,
  length: 1,
});

describe('CacheIndexClient', () => {
  it('starts the worker only with the first request, then answers in order with the dropped files', async () => {
    const spawn = vi.fn(workerWith(async () => new CacheIndex(await openMemoryDatabase())));
    const client = new CacheIndexClient(spawn);
    expect(spawn).not.toHaveBeenCalled();
    // All 201 requests are sent without awaiting. The first one stores the port, so the others
    // reuse it and spawn runs once.
    const replies = Array.from({ length: kMaxNrOfCacheObjects + 1 }, (_, i) =>
      client.record(object(`k${i}`, t0 + i), t0 + i),
    );
    const dropped = await Promise.all(replies);
    expect(spawn).toHaveBeenCalledTimes(1);
    expect(dropped.slice(0, kMaxNrOfCacheObjects).flat()).toEqual([]);
    // The last request adds the 201st row, which pushes out k0, the least recently used.
    expect(dropped.at(-1)).toEqual(['file-k0']);
  });

  it('clear empties the index in the worker: the files recorded before are not counted any more', async () => {
    const client = new CacheIndexClient(workerWith(async () => new CacheIndex(await openMemoryDatabase())));
    for (let i = 0; i < kMaxNrOfCacheObjects; i++) await client.record(object(`old${i}`, t0 + i), t0 + i);
    await client.clear();
    const after = t0 + kMaxNrOfCacheObjects;
    // Had the 200 old rows remained, this write would have made 201 and returned the file of old0.
    expect(await client.record(object('new', after), after)).toEqual([]);
    expect(await client.record(object('new2', after + 1), after + 1)).toEqual([]);
  });

  it.each([
    {
      name: 'an index that cannot open',
      spawn: workerWith(() => Promise.reject(new Error('pool is locked'))),
      message: /pool is locked/,
    },
    {
      name: 'no worker support',
      // Throws synchronously while the client connects, so no port ever exists and no reply can
      // arrive.
      spawn: () => {
        throw new ReferenceError('Worker is not defined');
      },
      message: /Worker is not defined/,
    },
  ])('with $name every request fails, and the next one too', async ({ spawn, message }) => {
    const client = new CacheIndexClient(spawn);
    await expect(client.record(object('a', t0), t0)).rejects.toThrow(message);
    // A failed spawn is remembered and rejects later requests without another attempt. When
    // opening fails, the port stays in place and this request is rejected with the same message.
    await expect(client.record(object('b', t0), t0)).rejects.toThrow(message);
  });
});
