/**
 * What the publishing pages' tests do on a page: open it, type, press "发布", read the row messages and
 * the submit; hold a reply while the member leaves.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http } from 'msw';
import { expect, vi } from 'vitest';
import { ProfitPaths } from '@host/backend/areas/profit';
import { server } from '@host/backend/node';
import { openAccountTestHost, type AccountTestHost } from '@/page/settings/account_test_host.test_support';
import { profitRouterMap } from '@/route/routers/profit_route';
import { forgetAllReleaseDrafts } from './model/release_draft_saves';

/** The profit routes for the stand-in user "brand", with no draft text left from an earlier test. */
export function openProfitHost(): AccountTestHost {
  forgetAllReleaseDrafts();
  return openAccountTestHost('brand', profitRouterMap);
}

/**
 * Opens `route` on `t` and waits for its form (a busy machine may take its time loading the page);
 * resolves with its container's id.
 */
export async function openPublishing(t: AccountTestHost, route: string, args: Record<string, string> | null) {
  const id = await t.open(route, args);
  await screen.findByRole('button', { name: '发布' }, { timeout: 10_000 });
  return id;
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

/**
 * Holds the next request to `path` until the returned function is called; the stand-in answers it then
 * (a fault switched on meanwhile applies to it).
 */
export function holdNextReply(path: string): () => void {
  let answer = () => {};
  const held = new Promise<void>((resolve) => (answer = resolve));
  // Answering nothing hands the request on to the stand-in.
  server.use(http.post(`*${path}`, () => held.then(() => undefined), { once: true }));
  return answer;
}

/** System back, as the host sends it to the page on top. */
export async function pressBack(t: AccountTestHost): Promise<void> {
  await act(() => t.link.host.stack.back());
  await t.settle();
}

/** Waits until the container `id` has slid out and its page unmounted. */
export async function waitUnmounted(id: string): Promise<void> {
  await vi.waitFor(() => expect(document.querySelector(`[data-container="${CSS.escape(id)}"]`)).toBeNull());
}
