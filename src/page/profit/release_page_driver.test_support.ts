/** What the publishing pages' tests do on a page: open it, type, press "发布", read the row messages and the submit. */
import { fireEvent, screen } from '@testing-library/react';
import { ProfitPaths } from '@host/backend/areas/profit';
import { openAccountTestHost, type AccountTestHost } from '@/page/settings/account_test_host.test_support';
import { profitRouterMap } from '@/route/routers/profit_route';
import { forgetAllReleaseDrafts } from './model/release_draft_saves';

/** The profit routes for the stand-in user "brand", with no draft text left from an earlier test. */
export function openProfitHost(): AccountTestHost {
  forgetAllReleaseDrafts();
  return openAccountTestHost('brand', profitRouterMap);
}

/** Opens `route` on `t` and waits for its form (a busy machine may take its time loading the page). */
export async function openPublishing(t: AccountTestHost, route: string, args: Record<string, string> | null) {
  await t.open(route, args);
  await screen.findByRole('button', { name: '发布' }, { timeout: 10_000 });
}

export function typeInto(label: string, text: string): void {
  fireEvent.change(screen.getByRole('textbox', { name: label }), { target: { value: text } });
}

/** The messages under the rows of the top page, in row order. */
export function rowMessages(t: AccountTestHost): (string | null)[] {
  return [...t.topPage().querySelectorAll('[class*="error"]')].map((e) => e.textContent);
}

/** The release objects posted by "发布". */
export function submittedReleases(t: AccountTestHost): unknown[] {
  return t.posted(ProfitPaths.submit).map((b) => (b as { jsonData: unknown }).jsonData);
}

export async function pressPublish(t: AccountTestHost): Promise<void> {
  fireEvent.click(screen.getByRole('button', { name: '发布' }));
  await t.settle();
  await t.settle();
}
