/**
 * Test support for uploads under jsdom. jsdom brings its own FormData, while fetch, Blob results of
 * fetch and the MSW interceptors are Node's; a Node Blob cannot go into jsdom's FormData. A browser
 * has one realm, so tests put Node's FormData in place to match. jsdom has no picture decoder or canvas
 * encoder either: uploads run the picture pipeline on stand-ins (see picture_codec.test_support.ts).
 */
import { vi } from 'vitest';
import { installStandInCodec, type StandInCodec } from '@/common/utils/picture/picture_codec.test_support';

/** Puts Node's FormData in place for the test file. */
export async function stubNodeFormData(): Promise<void> {
  const form = await new Response(new URLSearchParams('a=1')).formData();
  vi.stubGlobal('FormData', form.constructor);
}

/** Puts Node's FormData and the stand-in picture codec in place for the test file; answers the codec's log. */
export async function useFetchRealmFormData(): Promise<StandInCodec> {
  await stubNodeFormData();
  return installStandInCodec();
}
