/*
 * Opens a container whose page throws while rendering, and checks that the boundary swaps it for
 * an alert whose back button leads to exactly one recorded onBack call.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { renderPages, type PageHarness } from '@/common/base/page_harness.test_support';
import { PageBoundary } from './page_boundary';

let harness: PageHarness;
afterEach(() => harness.dispose());

function Crashing(): never {
  throw new Error('boom');
}

it('a page that crashes shows the crash view with the way back, which closes its container', async () => {
  // React also reports an error caught by a boundary through console.error; the stub keeps that
  // expected noise out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  harness = renderPages({
    '/crash': () => (
      <PageBoundary>
        <Crashing />
      </PageBoundary>
    ),
  });
  await harness.open('/crash');
  expect(screen.getByRole('alert')).toHaveTextContent('页面加载失败，请返回后重试');
  fireEvent.click(screen.getByRole('button', { name: '返回' }));
  await vi.waitFor(() => expect(harness.callsOf('onBack')).toHaveLength(1));
});
