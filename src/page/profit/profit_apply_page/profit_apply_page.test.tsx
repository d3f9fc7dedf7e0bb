/*
 * Takes an application from the typed reason through the confirming question to the posted
 * request, and checks where the member ends up. openApply, submit and confirm are the steps in
 * their required order, all working on one shared host that is disposed after each test. The first
 * group stays on the apply page until the answer comes; the second leaves it while the reply is
 * held back and then watches the pages below. Faults set on the apply path delay or refuse the
 * reply.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { ProfitBoardPaths } from '@host/backend/areas/profit_board';
import { faults } from '@host/backend/faults';
import type { AccountTestHost } from '@/page/settings/account_test_host.test_support';
import { openBoardHost, postedData } from '@/page/profit/board_test_host.test_support';
import { holdNextReply, pressBack, waitUnmounted } from '@/page/profit/release_page_driver.test_support';

// The address goes into data-url rather than src, so the pages ask for no pictures while they are
// tested.
vi.mock('@/common/widget/image/qz_network_image', () => ({
  QzNetworkImage: ({ imageUrl }: { imageUrl: string }) => <img alt="" data-url={imageUrl} />,
}));

vi.setConfig({ testTimeout: 30_000 });
// The release and "my applications" pages are loaded up front too, because the second group opens
// them beneath the apply page; none of that loading then counts against a test's own limit.
beforeAll(
  () =>
    Promise.all([
      import('./profit_apply_page'),
      import('../profit_details_page/profit_details_page'),
      import('../profit_my_apply_page/my_apply_page'),
    ]),
  60_000,
);

let t: AccountTestHost;
afterEach(() => t.dispose());

/**
 * A release that "brand" did not publish, so this member is an applicant here.
 */
const kArgs = { releaseId: '1785202000000001', releaseTitle: '华南地区招募美容院渠道合作伙伴' };

/**
 * Waits for the card's region before going on: until the card load has ended the bloc is in its
 * initial state, where validate refuses without any toast.
 */
async function openApply() {
  t = openBoardHost('brand');
  await t.open('/profit/profit_apply', kArgs);
  await screen.findByRole('region', { name: '名片' }, { timeout: 10_000 });
}

/**
 * Goes only as far as the question. Nothing is posted until confirm answers it.
 */
async function submit(reason: string) {
  fireEvent.change(screen.getByLabelText('报名理由'), { target: { value: reason } });
  fireEvent.click(screen.getByRole('button', { name: '提交' }));
  await t.settle();
}

/**
 * Settles several times, since the answer sets off a request and then a change of page.
 */
async function confirm() {
  fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '确定' }));
  for (let i = 0; i < 4; i++) await t.settle();
}

describe('apply page', () => {
  // The reason is trimmed before the check, so three blanks count as empty, and both cases must
  // stop before a dialog opens.
  it.each([
    { name: 'empty', reason: '' },
    { name: 'blanks only', reason: '   ' },
  ])('a reason that is $name is refused before any question', async ({ reason }) => {
    await openApply();
    await submit(reason);
    expect(t.toast()).toBe('请输入报名理由');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it("a confirmed application goes out and the success page takes the apply page's place", async () => {
    await openApply();
    expect(screen.getByText(kArgs.releaseTitle)).toBeInTheDocument();
    await submit('想引进修护系列');
    await confirm();
    expect(postedData(t, ProfitBoardPaths.apply)).toEqual([
      { releaseId: kArgs.releaseId, applyReason: '想引进修护系列' },
    ]);
    // The new page has to be on top and the apply page gone from the stack, which tells a
    // replacement from a page merely pushed over it.
    await vi.waitFor(() => expect(t.stackNames().at(-1)).toBe('/profit/success_page'));
    expect(t.stackNames()).not.toContain('/profit/profit_apply');
  });

  it('a fast double tap on "提交" and on "确定" sends one application', async () => {
    await openApply();
    // The delay keeps the request on its way while the second taps land; with an instant reply the
    // page could be gone before them.
    faults.set(ProfitBoardPaths.apply, { kind: 'delay', ms: 300 }, 1);
    fireEvent.change(screen.getByLabelText('报名理由'), { target: { value: '想引进修护系列' } });
    const send = screen.getByRole('button', { name: '提交' });
    // Both clicks come without a wait in between, so the second arrives before the first has had
    // time to settle.
    fireEvent.click(send);
    fireEvent.click(send);
    await t.settle();
    // Confirms every dialog that is open, so a second question raised by the double tap would send
    // its own application and be caught by the count below.
    for (const dialog of screen.getAllByRole('dialog')) {
      const sure = within(dialog).getByRole('button', { name: '确定' });
      fireEvent.click(sure);
      fireEvent.click(sure);
    }
    await vi.waitFor(() => expect(t.stackNames().at(-1)).toBe('/profit/success_page'));
    await t.settle();
    expect(postedData(t, ProfitBoardPaths.apply)).toEqual([
      { releaseId: kArgs.releaseId, applyReason: '想引进修护系列' },
    ]);
  });

  it('a refused application keeps the page and the reason', async () => {
    await openApply();
    faults.set(ProfitBoardPaths.apply, { kind: 'business', code: '5103', desc: '您已报名，请勿重复报名' }, 1);
    await submit('想引进修护系列');
    await confirm();
    // The backend's own words are shown, and the typed reason survives, so the member can try
    // again without writing it anew.
    expect(t.toast()).toBe('您已报名，请勿重复报名');
    expect(t.stackNames().at(-1)).toBe('/profit/profit_apply');
    expect(screen.getByLabelText('报名理由')).toHaveValue('想引进修护系列');
  });

  it.each([
    { name: 'no arguments', args: null },
    { name: 'an empty release id', args: { releaseId: '', releaseTitle: '标题' } },
  ])('with $name it opens the not-found page', async ({ args }) => {
    t = openBoardHost('brand');
    await t.open('/profit/profit_apply', args);
    expect(screen.queryByLabelText('报名理由')).not.toBeInTheDocument();
    // The own card is not asked for either, so bad arguments are stopped before the apply page
    // starts its loading.
    expect(t.posted('/api/lxj/app/user/card/v1/get')).toEqual([]);
  });
});

describe('an application left on its way', () => {
  /** "我报名的任务" and the release below the apply page, the application confirmed with its reply held, then back. */
  async function applyThenLeave() {
    t = openBoardHost('brand');
    await t.open('/profit/profit_my_apply');
    await t.open('/profit/profit_details', { id: kArgs.releaseId });
    await screen.findByRole('button', { name: '报名' });
    const id = await t.open('/profit/profit_apply', kArgs);
    await screen.findByRole('region', { name: '名片' }, { timeout: 10_000 });
    // Has to be set before the submit, so that the application's reply is the one held.
    const answer = holdNextReply(ProfitBoardPaths.apply);
    await submit('想引进修护系列');
    await confirm();
    // Proves that the request is already out when back is pressed; without it the test could pass
    // on an application that was never sent.
    expect(screen.getByRole('button', { name: '提交' })).toHaveAttribute('aria-busy', 'true');
    await pressBack(t);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(t.stackNames().at(-1)).toBe('/profit/profit_details');
    // The answer may come only after the page is really gone, or the case of a page already left
    // would not be tested.
    await waitUnmounted(id);
    // Counted after leaving, so the later checks see only the requests that the answer itself
    // brings about.
    const asked = {
      details: t.posted(ProfitBoardPaths.detail).length,
      mine: t.posted(ProfitBoardPaths.myApplies).length,
    };
    return { answer, asked };
  }

  it('still goes out once: "报名成功" over the release, which shows "已报名", and my applications reload', async () => {
    const { answer, asked } = await applyThenLeave();
    answer();
    await vi.waitFor(() => expect(t.toast()).toBe('报名成功'));
    // The button changes because the release is asked for again, which the next line confirms with
    // exactly one more request.
    expect(await screen.findByRole('button', { name: '已报名' })).toBeDisabled();
    expect(t.posted(ProfitBoardPaths.detail)).toHaveLength(asked.details + 1);
    await vi.waitFor(() => expect(t.posted(ProfitBoardPaths.myApplies)).toHaveLength(asked.mine + 1));
    expect(postedData(t, ProfitBoardPaths.apply)).toEqual([
      { releaseId: kArgs.releaseId, applyReason: '想引进修护系列' },
    ]);
    // The success page must not open over a release the member has gone back to; the toast takes
    // its place.
    expect(t.stackNames().at(-1)).toBe('/profit/profit_details');
  });

  it('refused after back: says why over the release, which still offers "报名"', async () => {
    const { answer, asked } = await applyThenLeave();
    // The refusal is put in place while the reply is still held, and answer() then lets it
    // through.
    faults.set(ProfitBoardPaths.apply, { kind: 'business', code: '5104', desc: '该信息已下架，无法报名' }, 1);
    answer();
    await vi.waitFor(() => expect(t.toast()).toBe('该信息已下架，无法报名'));
    await t.settle();
    expect(screen.getByRole('button', { name: '报名' })).toBeEnabled();
    // The settle above gives a reload time to appear, so unchanged counts mean that a refusal
    // makes neither page below load again.
    expect(t.posted(ProfitBoardPaths.detail)).toHaveLength(asked.details);
    expect(t.posted(ProfitBoardPaths.myApplies)).toHaveLength(asked.mine);
    expect(t.posted(ProfitBoardPaths.apply)).toHaveLength(1);
  });
});
