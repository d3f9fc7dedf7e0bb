import '@testing-library/jest-dom/vitest';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { server } from '@host/backend/node';
import { resetStandInBackend } from '@host/backend/reset';
import { assertNoViolations } from '@host/backend/violations';

// A loaded machine (the whole suite in parallel) can take seconds for a page's requests; a wait ends
// when its condition holds, so a longer limit costs a passing test nothing.
configure({ asyncUtilTimeout: 8000 });

beforeAll(async () => {
  server.listen({ onUnhandledRequest: 'error' });
  // Requests under fake timers must not wait on a real import. Imported here, after the test file's
  // module mocks took effect (a static import would load the client with the unmocked build mode).
  const { preloadHttpClient } = await import('@/common/http/vyx_http');
  await preloadHttpClient();
});

afterEach(() => {
  cleanup();
  server.resetHandlers();
  resetStandInBackend();
  // A request the stand-in backend refused fails the test that sent it.
  assertNoViolations();
});

afterAll(async () => {
  // Let exit animations of closed dialogs and sheets (at most 200 ms) finish while the DOM still exists.
  await new Promise((resolve) => setTimeout(resolve, 250));
  server.close();
});
