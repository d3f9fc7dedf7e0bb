import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { faults } from '@host/backend/faults';
import { ProfitPaths, standInDraft } from '@host/backend/areas/profit';
import { backendLog } from '@host/backend/request_log';
import { findUser } from '@host/backend/users';
import { DicCubit } from '@/app_bloc/dic_bloc/dic_cubit';
import { openHttpTestHost, type HttpTestHost } from '@/common/http/http_test_host.test_support';
import { subscribeMemberGeneration } from '@/core/member_generation';
import { ProfitReleaseCubit } from '../profit_release_page/bloc/profit_release_cubit';
import { holdNextReply } from '../release_page_driver.test_support';
import { forgetAllReleaseDrafts, saveReleaseDraft } from './release_draft_saves';

const kBrand = 'EM_RELEASE_DEMAND_OBJECT_BRAND';
const kKind = `0:${kBrand}`;

let t: HttpTestHost;
const holders: ProfitReleaseCubit[] = [];
/** What the module's stack view does for its whole life: it watches the member. */
let stopWatching: () => void;

beforeEach(() => {
  // The draft lines sit in a module-level map that outlives a test, so an unconfirmed text left by
  // one test would otherwise be the starting text of the next.
  forgetAllReleaseDrafts();
  t = openHttpTestHost();
  // Promises stay real: only dates and timeouts follow the fake clock, so a reply or an autosave
  // that waits on a timeout arrives only through `pass`.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  t.link.host.state.logIn(findUser('brand')!);
  stopWatching = subscribeMemberGeneration(() => undefined);
});

afterEach(async () => {
  // Closing an autosaving holder posts one more draft, so the clock must run on before the faults
  // and the host go. A holder the test has already closed posts nothing here, because its autosave
  // is stopped.
  for (const holder of holders.splice(0)) await holder.close();
  await pass(60_000);
  stopWatching();
  faults.clear();
  t.dispose();
});

/** Lets `ms` pass on the fake clock, replies included. */
const pass = (ms: number) => vi.advanceTimersByTimeAsync(ms);
/** The draft saves that reached the server, in the order they landed. */
const landed = () =>
  backendLog.state
    .filter((e) => e.path === ProfitPaths.cache && e.outcome === 'ok')
    .map((e) => (e.envelope as { jsonData: Record<string, unknown> }).jsonData);
/**
 * Counts every echo request whatever its outcome, while `landed` keeps only the saves that ended
 * in 'ok'.
 */
const echoes = () => backendLog.state.filter((e) => e.path === ProfitPaths.echo);

/** A demand page's holder, opened and loaded. */
async function openDemand(): Promise<ProfitReleaseCubit> {
  const holder = new ProfitReleaseCubit();
  holders.push(holder);
  // Not awaited yet: the replies need the fake clock to move, so awaiting `init` before `pass`
  // could hang.
  const done = holder.init(new DicCubit(), null, kBrand);
  await pass(0);
  await done;
  return holder;
}

function typeTitle(holder: ProfitReleaseCubit, title: string) {
  holder.edit((m) => (m.title = title));
}

/**
 * Type and release object match those of `openDemand`, so while the member is the same these saves
 * queue in the same line as the holder's own.
 */
const draft = (title: string) => ({ title, type: 0, demandObject: kBrand, showIdentity: '' });

describe('a page opened while the closing save of the one before is slow', () => {
  it('starts from the newest text, and the server has it once the save landed', async () => {
    const first = await openDemand();
    typeTitle(first, '旧标题');
    // One autosave interval of 10,000 ms plus 100 ms for the reply.
    await pass(10_100);
    expect(standInDraft('brand', kKind)).toMatchObject({ title: '旧标题' });
    typeTitle(first, '离开前的最新标题');
    faults.set(ProfitPaths.cache, { kind: 'delay', ms: 5_000 }, 1);
    await first.close();
    await pass(100);

    // Only 100 ms of the 5,000 ms delay have passed, so the line still holds the unconfirmed text
    // and the server still has the older one.
    const second = await openDemand();
    expect(second.state.model.title).toBe('离开前的最新标题');
    expect(standInDraft('brand', kKind)).toMatchObject({ title: '旧标题' });
    await pass(5_000);
    expect(standInDraft('brand', kKind)).toMatchObject({ title: '离开前的最新标题' });

    // Once the server has the newest text, opening asks it again.
    await second.close();
    await pass(100);
    const echoesBefore = echoes().length;
    const third = await openDemand();
    expect(echoes()).toHaveLength(echoesBefore + 1);
    expect(third.state.model.title).toBe('离开前的最新标题');
  });

  it('still starts from the newest text when that save failed, until a later save has it', async () => {
    const first = await openDemand();
    typeTitle(first, '没存上的标题');
    faults.set(ProfitPaths.cache, { kind: 'network' }, 1);
    await first.close();
    await pass(100);
    expect(standInDraft('brand', kKind)).toBeNull();

    // The failed save leaves the line idle but with its newest text set, and `onIdle` drops a line
    // only when that text is null, so the second page can still find it.
    const second = await openDemand();
    expect(second.state.model.title).toBe('没存上的标题');
    await pass(10_100);
    expect(standInDraft('brand', kKind)).toMatchObject({ title: '没存上的标题' });
  });

  it('a publish after it waits for that save, and no kept text comes back afterwards', async () => {
    const first = await openDemand();
    typeTitle(first, '要发布的标题');
    faults.set(ProfitPaths.cache, { kind: 'delay', ms: 5_000 }, 1);
    await first.close();
    await pass(100);
    const second = await openDemand();
    // Left pending on purpose: the submit first waits for `releaseDraftSettled`, which needs the
    // delayed save to answer.
    const submitted = second.submitProfileDetails();
    await pass(100);
    expect(backendLog.state.filter((e) => e.path === ProfitPaths.submit)).toEqual([]);
    await pass(5_000);
    await expect(submitted).resolves.toBe(true);
    expect(landed().map((d) => d.title)).toEqual(['要发布的标题']);
    expect(standInDraft('brand', kKind)).toBeNull();

    await second.close();
    const third = await openDemand();
    expect(third.state.model.title).toBeNull();
  });
});

describe('the saves of one draft', () => {
  it('an autosave still on its way when the page closes lands before the newer closing save', async () => {
    const holder = await openDemand();
    typeTitle(holder, '十秒前的标题');
    faults.set(ProfitPaths.cache, { kind: 'delay', ms: 5_000 }, 1);
    // The autosave leaves at 10,000 ms and is held until 15,000 ms, so at 11,000 ms it is still in
    // flight when the page closes.
    await pass(11_000);
    typeTitle(holder, '最后一次输入');
    await holder.close();
    await pass(100);
    expect(landed()).toEqual([]);
    await pass(5_000);
    expect(landed().map((d) => d.title)).toEqual(['十秒前的标题', '最后一次输入']);
    expect(standInDraft('brand', kKind)).toMatchObject({ title: '最后一次输入' });
  });

  it('sends one at a time; one overtaken before its turn is never sent and settles with the newer one', async () => {
    faults.set(ProfitPaths.cache, { kind: 'delay', ms: 3_000 }, 1);
    const settled: string[] = [];
    const save = async (title: string) => {
      await saveReleaseDraft(draft(title));
      settled.push(title);
    };
    void save('一');
    // Lets the first save leave before the others are asked for. A save checks whether it is the
    // newest only when its turn comes, so without this pause the first would be overtaken too.
    await pass(100);
    void save('二');
    void save('三');
    await pass(2_800);
    expect(landed()).toEqual([]);
    expect(settled).toEqual([]);
    await pass(200);
    expect(landed().map((d) => d.title)).toEqual(['一', '三']);
    expect([...settled].sort()).toEqual(['一', '三', '二'].sort());
    expect(standInDraft('brand', kKind)).toMatchObject({ title: '三' });
  });

  it('an overtaken save rejects with the newer one when that failed', async () => {
    faults.set(ProfitPaths.cache, { kind: 'delay', ms: 3_000 }, 1);
    const first = saveReleaseDraft(draft('一'));
    await pass(100);
    const overtaken = saveReleaseDraft(draft('二'));
    const newest = saveReleaseDraft(draft('三'));
    const outcomes = Promise.allSettled([first, overtaken, newest]);
    await pass(100);
    // Set after the first save has gone out, so the error hits the next one sent. The second never
    // goes out and takes over the third's rejection, leaving '一' on the server.
    faults.set(ProfitPaths.cache, { kind: 'http', status: 500 }, 1);
    await pass(3_000);
    expect((await outcomes).map((o) => o.status)).toEqual(['fulfilled', 'rejected', 'rejected']);
    expect(standInDraft('brand', kKind)).toMatchObject({ title: '一' });
  });
});

describe('a change of member', () => {
  it.each([
    { name: 'a logout', change: () => t.link.host.logOut() },
    { name: 'another member logging in', change: () => t.link.host.logIn(findUser('shop')!) },
  ])('after $name: the waiting save is never sent, the loop stops, no text is handed on', async ({ change }) => {
    const holder = await openDemand();
    typeTitle(holder, '第一次保存');
    faults.set(ProfitPaths.cache, { kind: 'delay', ms: 5_000 }, 1);
    await pass(10_100);
    const waiting = saveReleaseDraft(draft('排在后面的保存'));
    // The rejection comes while the clock moves, well before the assertion below, and would count
    // as unhandled without this handler.
    waiting.catch(() => undefined);
    await change();
    await pass(100);
    await pass(40_000);
    expect(landed().map((d) => d.title)).toEqual(['第一次保存']);
    await expect(waiting).rejects.toThrow();

    t.link.host.state.logIn(findUser('shop')!);
    await holder.close();
    await pass(100);
    const next = await openDemand();
    expect(next.state.model.title).toBeNull();
  });

  // `ReleaseAutoSave` notes the member generation when the holder is constructed, and `start`
  // refuses once it has changed, however late the echo answers.
  it('a holder whose draft arrives after a logout never starts saving', async () => {
    faults.set(ProfitPaths.echo, { kind: 'delay', ms: 3_000 }, 1);
    const holder = new ProfitReleaseCubit();
    holders.push(holder);
    const done = holder.init(new DicCubit(), null, kBrand);
    await pass(100);
    await t.link.host.logOut();
    await pass(3_000);
    await done;
    holder.edit((m) => (m.title = '换人后'));
    await pass(30_000);
    await holder.close();
    await pass(100);
    // The log is not filtered by outcome, so this shows that no save was even attempted.
    expect(backendLog.state.filter((e) => e.path === ProfitPaths.cache)).toEqual([]);
  });

  it('the same member logging in again keeps the loop going', async () => {
    const holder = await openDemand();
    typeTitle(holder, '同一位会员');
    await t.link.host.logIn(findUser('brand')!);
    await pass(10_100);
    expect(landed().map((d) => d.title)).toEqual(['同一位会员']);
  });
});

describe('a holder closed while its publish runs', () => {
  it.each([
    { name: 'accepted: no draft comes back', refused: false, change: null, saved: [] },
    { name: 'refused: the draft is saved then', refused: true, change: null, saved: ['发布时的标题'] },
    {
      name: 'answered after another member logged in: nothing is saved for anybody',
      refused: false,
      change: () => t.link.host.logIn(findUser('shop')!),
      saved: [],
    },
  ])('$name', async ({ refused, change, saved }) => {
    const holder = await openDemand();
    typeTitle(holder, '发布时的标题');
    const answer = holdNextReply(ProfitPaths.submit);
    const submitted = holder.submitProfileDetails();
    await pass(100);
    // The submit has paused the autosave, so closing posts nothing and only notes a last save as
    // owed. A refusal makes `resume` send it, unless the member generation has changed by then.
    await holder.close();
    if (change) await change();
    if (refused) faults.set(ProfitPaths.submit, { kind: 'business', code: 'E1', desc: '发布失败' }, 1);
    answer();
    await pass(100);
    // With a change of member the submit counts as failed although the backend did not refuse it,
    // so only the first case resolves to true.
    await expect(submitted).resolves.toBe(!refused && !change);
    await pass(30_000);
    expect(landed().map((d) => d.title)).toEqual(saved);
    expect(backendLog.state.filter((e) => e.path === ProfitPaths.submit)).toHaveLength(1);
  });
});
