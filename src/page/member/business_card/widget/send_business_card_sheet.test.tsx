/*
 * Runs the send sheet inside a test host with a fake backend, from opening it to the answer its
 * caller receives. `openSheet` starts the host, opens the fixture page and taps a button there.
 * Each test then acts on the dialog and checks the posted bodies, the toast and the answer text
 * that the page shows. Backend overrides for the own card must be set before `openSheet`, as the
 * page loads that card on opening.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { BusinessCardPaths } from '@host/backend/areas/business_card';
import { endpoint } from '@host/backend/endpoint';
import { faults } from '@host/backend/faults';
import { server } from '@host/backend/node';
import { fixtureRouterMap } from '@host/fixtures/fixture_router';
import { openAccountTestHost, type AccountTestHost } from '@/page/settings/account_test_host.test_support';
import { holdReplies } from '../../held_replies.test_support';

/**
 * Assigned by `openSheet` and disposed after each test, so every test has to go through
 * `openSheet` before it touches `t`.
 */
let t: AccountTestHost;
afterEach(() => t.dispose());
// The route loads the page lazily; loading it once here keeps that out of the first test's time.
beforeAll(() => import('@host/fixtures/send_card_fixture_page'), 60_000);

/** The fixture page loads the member's own card and opens the sheet for a stand-in brand. */
async function openSheet(button = '递交我的名片') {
  t = openAccountTestHost('brand', fixtureRouterMap);
  await t.open('/dev/send_card');
  fireEvent.click(screen.getByRole('button', { name: button }));
  // Queries on the result are limited to the dialog, so they cannot match the buttons of the page
  // beneath.
  return within(await screen.findByRole('dialog'));
}

/**
 * The demand texts of all submissions so far, in order; the length of the list therefore also
 * tells how often a card was sent.
 */
const demands = () =>
  t.posted(BusinessCardPaths.submit).map((b) => (b as { jsonData: { demandDetail: unknown } }).jsonData.demandDetail);
/**
 * What the fixture page shows of the sheet's result: "未打开" before any answer, "已递交" for true and
 * "未递交" for false.
 */
const answer = () => screen.getByTestId('send-answer').textContent;

describe('send business card sheet', () => {
  it('hands the card over with the typed demand, says so and answers true', async () => {
    const sheet = await openSheet();
    expect(sheet.getByText('还可以递交10次')).toBeInTheDocument();
    fireEvent.change(sheet.getByLabelText('需求说明'), { target: { value: '想代理面膜系列' } });
    // The typed text has seven characters.
    expect(sheet.getByText('7/100')).toBeInTheDocument();
    fireEvent.click(sheet.getByRole('button', { name: '递交名片' }));
    // The second tap comes while the first is still running. The list expected below holds one
    // body, so this tap must send nothing.
    fireEvent.click(sheet.getByRole('button', { name: '递交名片' }));
    await t.settle();
    // Compares whole bodies, which also proves that `brandId` is not sent.
    expect(t.posted(BusinessCardPaths.submit)).toEqual([
      {
        tableName: null,
        operateType: null,
        dataId: null,
        jsonData: { aimUserId: '1701000000000000201', cardFrom: 'COMPANY_HOME', demandDetail: '想代理面膜系列' },
      },
    ]);
    expect(t.toast()).toBe('递交成功');
    expect(answer()).toBe('已递交');
  });

  it('closed by back while the card is on its way: the card still goes out once and the page says so', async () => {
    const sheet = await openSheet();
    fireEvent.change(sheet.getByLabelText('需求说明'), { target: { value: '想代理面膜系列' } });
    // Replies are held before the tap, so the submission stays open while the sheet is being
    // closed.
    const held = holdReplies(BusinessCardPaths.submit);
    fireEvent.click(sheet.getByRole('button', { name: '递交名片' }));
    // Going back must wait until the request has left; otherwise the test could close the sheet
    // before anything was sent.
    await waitFor(() => expect(demands()).toHaveLength(1));
    await t.link.host.stack.back();
    await waitFor(() => expect(screen.queryByLabelText('需求说明')).toBeNull());
    // No success is announced while the reply is still held.
    expect(t.toast()).toBeNull();
    held.release();
    await waitFor(() => expect(t.toast()).toBe('递交成功'));
    expect(demands()).toEqual(['想代理面膜系列']);
    // The late `route.close(true)` of the closed sheet must not take the page beneath it off the
    // stack.
    expect(t.stackNames().at(-1)).toBe('/dev/send_card');
  });

  it('a refused submission keeps the sheet and its text, and a second tap sends the same text again', async () => {
    const sheet = await openSheet();
    // The fault is limited to one use, so the first submission is refused and the second one goes
    // through.
    faults.set(BusinessCardPaths.submit, { kind: 'business', code: '3103', desc: '今日递交名片次数已用完' }, 1);
    fireEvent.change(sheet.getByLabelText('需求说明'), { target: { value: '请尽快' } });
    fireEvent.click(sheet.getByRole('button', { name: '递交名片' }));
    await t.settle();
    expect(t.toast()).toBe('今日递交名片次数已用完');
    expect(sheet.getByLabelText('需求说明')).toHaveValue('请尽快');
    // The refusal throws out of `globalFire`, so neither the success toast nor `route.close(true)`
    // runs and the caller has no answer yet.
    expect(answer()).toBe('未打开');
    fireEvent.click(sheet.getByRole('button', { name: '递交名片' }));
    await t.settle();
    expect(demands()).toEqual(['请尽快', '请尽快']);
    expect(answer()).toBe('已递交');
  });

  // The sheet compares the count with null, not by truthiness: 0 still gives a line, and only a
  // missing count hides it. The count does not block sending.
  it.each([
    { name: 'no count: no count line', countNum: undefined, line: null },
    { name: 'a count of 0: the line, and the button still sends', countNum: 0, line: '还可以递交0次' },
  ])('$name', async ({ countNum, line }) => {
    server.use(
      endpoint(BusinessCardPaths.own, () => ({
        id: 'own',
        userName: '林婉清',
        ...(countNum === undefined ? {} : { countNum }),
      })),
    );
    const sheet = await openSheet();
    expect(sheet.queryByText(/^还可以递交/)?.textContent ?? null).toBe(line);
    fireEvent.click(sheet.getByRole('button', { name: '递交名片' }));
    await t.settle();
    // An untouched demand box is sent as empty text, not left out.
    expect(demands()).toEqual(['']);
  });

  it('in the hand-back mode shows no count and no demand, and sends an empty demand', async () => {
    const sheet = await openSheet('回递我的名片');
    expect(sheet.getByRole('heading', { name: '回递名片' })).toBeInTheDocument();
    // The first test shows a count of 10 for the default card, so it is the mode that hides the
    // line here.
    expect(sheet.queryByText(/^还可以递交/)).toBeNull();
    expect(sheet.queryByLabelText('需求说明')).toBeNull();
    fireEvent.click(sheet.getByRole('button', { name: '回递名片' }));
    await t.settle();
    expect(demands()).toEqual(['']);
  });

  it("the card's edit icon opens the card editor web page and closes the sheet without a result", async () => {
    const sheet = await openSheet();
    fireEvent.click(sheet.getByRole('button', { name: '编辑名片' }));
    await t.settle();
    // Exactly one native call is expected, so the icon must not open the editor twice.
    expect(t.calls('goToNativeWeb')).toEqual([
      { path: 'https://h5.lxj.example.test/h5/#/edit_business_card?source=app' },
    ]);
    // "未递交" rather than "未打开" shows that the sheet did close and that its missing result was read
    // as false.
    expect(answer()).toBe('未递交');
    expect(t.posted(BusinessCardPaths.submit)).toEqual([]);
  });
});
