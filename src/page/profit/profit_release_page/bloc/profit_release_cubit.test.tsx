/*
 * Tests the publishing holders against the test backend on a fake clock, mainly when the draft
 * autosave runs, pauses and stops. A test opens a holder, moves time with `pass`, injects failures
 * through `faults` and reads the posted requests back from the backend log. `beforeEach` replaces
 * the shared host and holder, and `afterEach` closes the holder before it disposes the host.
 * Further groups cover the start of a job offer, the resource holder and the restoring of area
 * names.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { faults } from '@host/backend/faults';
import { ProfitPaths, standInDraft } from '@host/backend/areas/profit';
import { backendLog } from '@host/backend/request_log';
import { findUser } from '@host/backend/users';
import { DicCubit } from '@/app_bloc/dic_bloc/dic_cubit';
import { openHttpTestHost, type HttpTestHost } from '@/common/http/http_test_host.test_support';
import { forgetAllReleaseDrafts } from '../../model/release_draft_saves';
import { ProfitReleaseResouceCubit } from '../../profit_release_resource_page/bloc/profit_release_resouce_cubit';
import { ProfitReleaseCubit } from './profit_release_cubit';

const kRed = 'EM_RELEASE_DEMAND_OBJECT_RED';
const kJob = 'EM_RELEASE_DEMAND_OBJECT_DIRECTEMPLOYMENT';

let t: HttpTestHost;
let cubit: ProfitReleaseCubit;

beforeEach(() => {
  forgetAllReleaseDrafts();
  t = openHttpTestHost();
  // Only the date and the timeouts are faked; promises still settle by themselves. The autosave
  // therefore moves on only when a test advances the clock.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  // Drafts are kept per user, which is why the tests look them up under "brand".
  t.link.host.state.logIn(findUser('brand')!);
  cubit = new ProfitReleaseCubit();
});

afterEach(async () => {
  // Some tests close the holder themselves, so this may be the second close and must do no harm.
  await cubit.close();
  // Closing posts the draft once more: let it land before the next test reads the request log.
  await vi.advanceTimersByTimeAsync(100);
  t.dispose();
});

/**
 * Takes the requests to one path in log order and unwraps `jsonData`, so expectations name just
 * the form's fields.
 */
const posted = (path: string) =>
  backendLog.state
    .filter((e) => e.path === path)
    .map((e) => (e.envelope as { jsonData: Record<string, unknown> }).jsonData);
const drafts = () => posted(ProfitPaths.cache);
/** Lets `ms` pass on the fake clock, replies included. */
const pass = (ms: number) => vi.advanceTimersByTimeAsync(ms);

/**
 * The default for `target` is evaluated at each call, so a test that has assigned a new `cubit`
 * opens the new one. `init` is started first, the timers due now are run, and only then is its
 * promise awaited.
 */
async function open(id: string | null, releaseObj: string | null, target: ProfitReleaseCubit = cubit) {
  const done = target.init(new DicCubit(), id, releaseObj);
  await pass(0);
  await done;
}

describe('the draft autosave of a new release', () => {
  it('starts once the echo answered and posts the form every 10 seconds with its release object', async () => {
    await open(null, kRed);
    expect(posted(ProfitPaths.echo)).toEqual([{ demandObject: kRed, type: 0 }]);
    expect(cubit.titleNotifier.value).toBe('红人/MCN机构');
    cubit.edit((m) => (m.title = '寻找美妆达人'));
    // 9.9 seconds lie just before the first save and the next 200 ms carry the clock to 10.1, so
    // the two checks enclose the 10 second mark.
    await pass(9_900);
    expect(drafts()).toEqual([]);
    expect(cubit.saveTimeNotifier.value).toBeNull();
    await pass(200);
    expect(drafts()).toHaveLength(1);
    // `showLevel` was never edited; the "2" comes from the holder's empty model.
    expect(drafts()[0]).toMatchObject({ title: '寻找美妆达人', demandObject: kRed, type: 0, showLevel: '2' });
    expect(cubit.saveTimeNotifier.value?.failed).toBe(false);
    expect(cubit.saveTimeNotifier.value?.time).toMatch(/^\d\d:\d\d$/);
    // Nothing was edited since the last save, yet the form is posted again: the autosave goes by
    // time, not by changes.
    await pass(10_000);
    expect(drafts()).toHaveLength(2);
    // The draft's key joins the release type and the object code, here type 0 and `kRed`.
    expect(standInDraft('brand', `0:${kRed}`)).toMatchObject({ title: '寻找美妆达人' });
  });

  it('a refused save shows on the save line only: no login page every 10 seconds', async () => {
    await open(null, kRed);
    // Set without a count, unlike the one-time faults elsewhere, and therefore cleared at the end
    // of the test.
    faults.set(ProfitPaths.cache, { kind: 'http', status: 401 });
    await pass(10_100);
    expect(cubit.saveTimeNotifier.value?.failed).toBe(true);
    expect(t.link.host.calls.argumentsOf('goToNative')).toEqual([]);
    faults.clear();
  });

  it('a reload finds the saved draft, chosen identities included', async () => {
    await open(null, kRed);
    cubit.edit((m) => {
      m.title = '草稿标题';
      m.showLevel = '1';
      m.showIdentity = ['USER_LABEL_IDENT_RED', 'USER_LABEL_IDENT_BRAND'];
    });
    // Waits for one autosave, then closes and builds a new holder, so the values below can only
    // come from the saved draft. The level "1" differs from the default "2", so a fresh form would
    // not pass.
    await pass(10_100);
    await cubit.close();
    cubit = new ProfitReleaseCubit();
    await open(null, kRed);
    expect(cubit.state.model).toMatchObject({
      title: '草稿标题',
      showLevel: '1',
      showIdentity: ['USER_LABEL_IDENT_RED', 'USER_LABEL_IDENT_BRAND'],
    });
  });

  it.each([
    { name: 'a server error', fault: { kind: 'http', status: 500 } as const },
    { name: 'a network failure', fault: { kind: 'network' } as const },
  ])('never runs after the echo failed ($name); a successful reload starts it', async ({ fault }) => {
    // The count of 1 lets only the first echo fail, so the later `reload` gets a proper answer.
    faults.set(ProfitPaths.echo, fault, 1);
    await open(null, kRed);
    expect(cubit.state.phase).toBe('failed');
    // Long enough for three saves, had the timer been started.
    await pass(35_000);
    expect(drafts()).toEqual([]);
    await cubit.reload();
    expect(cubit.state.phase).toBe('loaded');
    await pass(10_100);
    expect(drafts()).toHaveLength(1);
  });

  it('waits while a submit runs, ends when it succeeded, and the draft is gone', async () => {
    await open(null, kRed);
    await pass(10_100);
    expect(drafts()).toHaveLength(1);
    // The submit starts at 10.1 seconds and is answered at about 35.1, so the saves due at 20 and
    // 30 seconds both fall into it and must be left out.
    faults.set(ProfitPaths.submit, { kind: 'delay', ms: 25_000 }, 1);
    // The promise is kept and awaited only after the clock has moved, because the delayed answer
    // comes due in fake time.
    const submitted = cubit.submitProfileDetails();
    await pass(26_000);
    await expect(submitted).resolves.toBe(true);
    expect(drafts()).toHaveLength(1);
    // Another 30 seconds without a post show that the autosave has ended, not merely paused.
    await pass(30_000);
    expect(drafts()).toHaveLength(1);
    expect(posted(ProfitPaths.submit)[0]).toMatchObject({ demandObject: kRed, type: 0 });
    expect(standInDraft('brand', `0:${kRed}`)).toBeNull();
  });

  it('goes on after a failed submit', async () => {
    await open(null, kRed);
    faults.set(ProfitPaths.submit, { kind: 'business', code: 'E1', desc: '发布失败' }, 1);
    // A refusal by the backend resolves to false instead of rejecting, and its description becomes
    // the toast.
    await expect(cubit.submitProfileDetails()).resolves.toBe(false);
    expect(t.toastText()).toBe('发布失败');
    await pass(10_100);
    expect(drafts()).toHaveLength(1);
  });

  it('posts the form once more, at once, when the holder closes, then stops', async () => {
    await open(null, kRed);
    // Stops halfway to the first save, so the single post seen below can only come from closing.
    await pass(5_000);
    cubit.edit((m) => (m.title = '离开前刚输入的标题'));
    await cubit.close();
    await pass(50);
    expect(drafts()).toEqual([expect.objectContaining({ title: '离开前刚输入的标题', demandObject: kRed, type: 0 })]);
    expect(standInDraft('brand', `0:${kRed}`)).toMatchObject({ title: '离开前刚输入的标题' });
    await pass(30_000);
    expect(drafts()).toHaveLength(1);
  });

  // Before the echo has answered, the form does not yet hold the saved draft, and posting it could
  // overwrite that draft. During a submit, a late post could bring back the draft that a
  // successful submit removes.
  it.each([
    { name: 'before the echo answered', fault: { kind: 'delay', ms: 5_000 } as const, submit: false },
    { name: 'while a submit runs', fault: null, submit: true },
  ])('sends nothing when it closes $name', async ({ fault, submit }) => {
    if (fault) faults.set(ProfitPaths.echo, fault, 1);
    if (submit) faults.set(ProfitPaths.submit, { kind: 'delay', ms: 5_000 }, 1);
    // Calls `init` directly because `open` waits for the start-up to finish, and here the holder
    // has to close while the echo is still delayed.
    const done = cubit.init(new DicCubit(), null, kRed);
    await pass(100);
    if (submit) {
      await done;
      void cubit.submitProfileDetails();
      await pass(100);
    }
    await cubit.close();
    // Outlasts the 5 second delay, so the late answer is covered as well.
    await pass(10_000);
    expect(drafts()).toEqual([]);
  });

  it('a failed save shows on the save line with the last confirmed time, without a toast', async () => {
    await open(null, kRed);
    await pass(10_100);
    const first = cubit.saveTimeNotifier.value?.time;
    // Fails only the save at 20 seconds; the one at 30 succeeds and clears the mark.
    faults.set(ProfitPaths.cache, { kind: 'http', status: 500 }, 1);
    await pass(10_000);
    // The time stays that of the first save, since a failed one confirms nothing new.
    expect(cubit.saveTimeNotifier.value).toEqual({ time: first, failed: true });
    expect(t.toastText()).toBeNull();
    await pass(10_000);
    expect(cubit.saveTimeNotifier.value?.failed).toBe(false);
  });

  it('is never run for an edited release', async () => {
    // With an id the release itself is loaded, and its own object code, not an argument, decides
    // the title and the job form.
    await open('1785201000000002', null);
    expect(posted(ProfitPaths.detailById)).toEqual([{ id: '1785201000000002', type: 0 }]);
    expect(cubit.titleNotifier.value).toBe('行业直聘');
    expect(cubit.isDirectEmploymentNotifier.value).toBe(true);
    await pass(35_000);
    expect(drafts()).toEqual([]);
  });
});

describe('the start of a job offer', () => {
  it('without a draft still shows the job form and asks for the area tree', async () => {
    await open(null, kJob);
    expect(cubit.state.phase).toBe('loaded');
    expect(cubit.isDirectEmploymentNotifier.value).toBe(true);
    // With no draft to supply it, the model still has to carry the chosen object code, because the
    // job form switch compares exactly that field.
    expect(cubit.state.model.demandObject).toBe(kJob);
    // `beforeLoad` requests the tree without awaiting it, and only for the job code.
    expect(posted('/api/lxj/app/area/code/get_all')).toHaveLength(1);
    expect(cubit.areaList.length).toBeGreaterThan(0);
  });
});

describe('the resource holder', () => {
  it('autosaves with type 1 and its kind; a submit without contact data sends nothing', async () => {
    const resource = new ProfitReleaseResouceCubit();
    const done = resource.init(new DicCubit(), null, 'EM_RELEASE_RESOURCE_OBJECT_GOODS');
    await pass(0);
    await done;
    expect(resource.titleNotifier.value).toBe('货源');
    expect(posted(ProfitPaths.echo)).toEqual([{ demandObject: 'EM_RELEASE_RESOURCE_OBJECT_GOODS', type: 1 }]);
    // The contact check fails before anything is sent, so the toast is the only effect.
    await expect(resource.submitProfileDetails()).resolves.toBe(false);
    expect(t.toastText()).toBe('请输入手机号或微信号');
    expect(posted(ProfitPaths.submit)).toEqual([]);
    // With a WeChat id the form passes the check and reaches the backend, where it fails once; the
    // autosave must then go on and post its draft.
    faults.set(ProfitPaths.submit, { kind: 'http', status: 500 }, 1);
    resource.edit((m) => (m.wechatId = 'zhoumin_beauty'));
    await expect(resource.submitProfileDetails()).resolves.toBe(false);
    await pass(10_100);
    expect(drafts()).toEqual([expect.objectContaining({ type: 1, demandObject: 'EM_RELEASE_RESOURCE_OBJECT_GOODS' })]);
    // This holder is not the shared `cubit`, so `afterEach` would not close it.
    await resource.close();
  });
});

describe('a job offer draft', () => {
  it('gets the names of its work place back from the area tree', async () => {
    await open(null, kJob);
    cubit.edit((m) =>
      Object.assign(m, { province: '330000', city: '330100', district: '330106', provinceName: '浙江省' }),
    );
    await pass(10_100);
    await cubit.close();
    cubit = new ProfitReleaseCubit();
    await open(null, kJob);
    // The codes came back with the draft but the names did not, which is the state
    // `restoreAreaNames` acts on; with a province name present it would return at once.
    expect(cubit.state.model.addressProvince).toBeNull();
    const restored = cubit.restoreAreaNames();
    await pass(0);
    await restored;
    // The names are found level by level: 330000 among the provinces, 330100 among its children,
    // 330106 among theirs.
    expect(cubit.state.model.addressProvince).toBe('浙江省 杭州市 西湖区');
  });
});
