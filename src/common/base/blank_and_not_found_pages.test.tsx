/*
 * Opens the blank and not-found pages by route name through the in-memory host, then checks both
 * the rendered frame and the names the registry holds for that container. The harness sits in a
 * shared variable so that the hook after each test can unmount the view and drop the link.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { BlankPage } from './blank_page';
import { NotFoundPage } from './not_found_page';
import { findBasePage } from './base_page_registry';
import { renderPages, type PageHarness } from './page_harness.test_support';

let harness: PageHarness | null = null;

afterEach(() => {
  // Still null when rendering threw before the assignment, hence the optional call.
  harness?.dispose();
  harness = null;
});

async function open(name: string) {
  harness = renderPages({ '/': () => <BlankPage />, '/404': () => <NotFoundPage /> });
  return { h: harness, id: await harness.open(name) };
}

describe('blank and not-found pages', () => {
  it('"/" shows a flat bar with a back control and no title over an empty body, never named for statistics', async () => {
    const { id } = await open('/');
    const bar = screen.getByRole('banner');
    expect(bar).toHaveAttribute('data-elevation', '0');
    expect(screen.getByRole('heading')).toHaveTextContent('');
    expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument();
    expect(findBasePage(id)).toEqual({ pageName: '', appBarTitle: '' });
  });

  it('the not-found page shows its title, picture and message without a reload button; back closes it', async () => {
    const { h, id } = await open('/404');
    expect(screen.getByRole('heading', { name: '页面未找到' })).toBeInTheDocument();
    expect(screen.getByRole('banner')).toHaveAttribute('data-elevation', '1');
    // The bar title and the body message carry the same text, so a single match would mean one of
    // them is gone.
    expect(screen.getAllByText('页面未找到')).toHaveLength(2);
    expect(document.querySelector('img')?.getAttribute('src')).toMatch(/empty_search\.svg$/);
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
    expect(findBasePage(id)).toEqual({ pageName: null, appBarTitle: '页面未找到' });
    // Resolves after a settling turn, so the module's `onBack` call and the shortened stack can be
    // read straight away.
    await h.back();
    expect(h.callsOf('onBack')).toHaveLength(1);
    expect(h.stackIds()).not.toContain(id);
  });
});
