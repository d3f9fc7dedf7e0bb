import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** The pages whose own chunk the module window asked for, in order (a page's chunk is named after its file). */
function pageChunksAskedBy(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    const name = /\/(\w+_page)-[\w-]+\.js$/.exec(request.url())?.[1];
    if (name) names.push(name);
  });
  return names;
}

test('the page the launch address names starts loading before any host has given a stack', async ({ devHost }) => {
  // The module page alone has no icon; the browser asks for one at the server's root.
  devHost.allowConsoleError(/^Failed to load resource: .* 404 /);
  const chunks = pageChunksAskedBy(devHost.page);
  // No host around the module page: nothing but the launch address names a page.
  await devHost.page.goto(`/index.html?platform=android&route=${encodeURIComponent('/settings/contact_us')}`);
  await expect.poll(() => chunks[0]).toBe('contact_us_page');
});

test('the dev host names its first module page in the module page address', async ({ devHost }) => {
  await devHost.open({ route: '/settings/contact_us' });
  const address = new URL(devHost.moduleFrame().url());
  expect(address.searchParams.get('route')).toBe('/settings/contact_us');
  await expect(devHost.module.getByRole('heading', { name: '联系我们' })).toBeVisible();
});
