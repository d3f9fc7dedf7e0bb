/** The stand-in backend for Vitest (msw/node); src/test/setup.ts starts it for every test file. */
import { setupServer } from 'msw/node';
import { handlers } from './handlers';

export const server = setupServer(...handlers);
