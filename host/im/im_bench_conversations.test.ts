import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ImConversation } from '@/platform/im';
import { benchPicture } from '@host/backend/bench_pictures';
import { kBenchRowsKey } from '@host/backend/bench_rows';
import { createInMemoryHost, type InMemoryHost } from '@host/testing/in_memory_host';
import { createImClientStandIn } from './im_client_stand_in';
import { kHelperImId } from './im_accounts';
import { signUserSig } from './user_sig';

let link: InMemoryHost;
let client: ReturnType<typeof createImClientStandIn>;

beforeEach(async () => {
  link = createInMemoryHost();
  client = createImClientStandIn(link.moduleEndpoint);
  // A second conversation, newer than the helper's greeting.
  link.host.im.sendAs('lxj_contact_1702', 'lxj_brand', '样品已寄出，请查收。');
  // Logging in after the message is stored makes the service count it as already delivered, so it
  // is not announced as new.
  expect((await client.login('lxj_brand', await signUserSig('lxj_brand'))).code).toBe(0);
});

// The switch outlives a test in `sessionStorage`; left set, it would turn the seed on for later
// tests.
afterEach(() => {
  sessionStorage.clear();
  client.dispose();
  link.dispose();
});

const page = async (count: number, nextSeq: string) => (await client.getConversationList(count, nextSeq)).data;
const ids = (list: readonly ImConversation[] | null | undefined) => (list ?? []).map((c) => c.conversationID);

describe('stand-in IM bench seed', () => {
  it('leaves the conversation list alone while off', async () => {
    // With the seed off the host ignores `count`: asking for 1 still gives both conversations and
    // `nextSeq` '0'.
    const reply = await page(1, '0');
    expect(ids(reply?.conversationList)).toEqual(['c2c_lxj_contact_1702', `c2c_${kHelperImId}`]);
    expect(reply?.nextSeq).toBe('0');
  });

  it.each([
    { name: 'the first page', count: 100, nextSeq: '0', first: 0, length: 100 },
    { name: 'a later page', count: 100, nextSeq: '100', first: 100, length: 100 },
    { name: 'the last, short page', count: 100, nextSeq: '250', first: 250, length: 50 },
    { name: 'past the end', count: 100, nextSeq: '300', first: 300, length: 0 },
  ])('while on, pages 300 conversations as asked: $name', async ({ count, nextSeq, first, length }) => {
    // From offset 250, min(100, 300 - 250) gives 50 rows and `nextSeq` '300'; from 300 nothing is
    // left and the offset stays.
    sessionStorage.setItem(kBenchRowsKey, '300');
    const reply = await page(count, nextSeq);
    const list = reply?.conversationList ?? [];
    expect(list).toHaveLength(length);
    expect(reply?.nextSeq).toBe(String(first + length));
    expect(new Set(ids(list)).size).toBe(length);
    // Copies alternate the member's two conversations and keep their peers.
    expect(list.map((c) => c.userID).slice(0, 2)).toEqual(
      length === 0 ? [] : first % 2 === 0 ? ['lxj_contact_1702', kHelperImId] : [kHelperImId, 'lxj_contact_1702'],
    );
  });

  it("keeps the member's own conversations first, as they are, then numbered copies", async () => {
    sessionStorage.setItem(kBenchRowsKey, '300');
    const list = (await page(100, '0'))?.conversationList ?? [];
    // Row n copies own conversation n % 2, so row 2 repeats the first one with the suffix `-0002`.
    expect(ids(list).slice(0, 4)).toEqual([
      'c2c_lxj_contact_1702',
      `c2c_${kHelperImId}`,
      'c2c_lxj_contact_1702-0002',
      `c2c_${kHelperImId}-0003`,
    ]);
    expect(list[0]).toMatchObject({ showName: '周雅琴' });
    expect(list[2]?.lastMessage?.textElem?.text).toMatch(/^样品已寄出，请查收。/);
  });

  it('gives every copy a name and an avatar of its own, and last messages of different lengths', async () => {
    sessionStorage.setItem(kBenchRowsKey, '300');
    const list = [
      ...((await page(200, '0'))?.conversationList ?? []),
      ...((await page(200, '200'))?.conversationList ?? []),
    ];
    // The second request yields only the 100 remaining rows; dropping the member's own two from
    // 300 leaves 298.
    const copies = list.slice(2);
    expect(copies).toHaveLength(298);
    expect(new Set(copies.map((c) => c.showName)).size).toBe(298);
    expect(new Set(copies.map((c) => c.faceUrl)).size).toBe(298);
    expect(copies.every((c) => benchPicture(c.faceUrl ?? '') !== null)).toBe(true);
    // The copies share two source texts, so one fixed phrase for all would give at most two
    // lengths.
    expect(new Set(copies.map((c) => c.lastMessage?.textElem?.text?.length)).size).toBeGreaterThan(3);
  });

  it('answers a logged-out client as before', async () => {
    sessionStorage.setItem(kBenchRowsKey, '300');
    await client.logout();
    // The host checks the login before it consults the seed.
    expect((await client.getConversationList(100, '0')).code).toBe(6014);
  });
});
