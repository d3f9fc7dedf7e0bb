import '@testing-library/jest-dom/vitest';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { cleanup } from '@testing-library/react';
import { preloadHttpClient } from '@/common/http/vyx_http';
import { server } from '@host/backend/node';
import { resetStandInBackend } from '@host/backend/reset';
import { assertNoViolations } from '@host/backend/violations';

beforeAll(async () => {
  server.listen({ onUnhandledRequest: 'error' });
  // As after the first page in the module: requests under fake timers must not wait on a real import.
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
