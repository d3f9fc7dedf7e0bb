/**
 * Test support for uploads under jsdom. jsdom brings its own FormData, while fetch, Blob results of
 * fetch and the MSW interceptors are Node's; a Node Blob cannot go into jsdom's FormData. A browser
 * has one realm, so tests put Node's FormData in place to match.
 */
import { vi } from 'vitest';

export async function useFetchRealmFormData(): Promise<void> {
  const form = await new Response(new URLSearchParams('a=1')).formData();
  vi.stubGlobal('FormData', form.constructor);
}
