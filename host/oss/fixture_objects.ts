/**
 * Objects the stand-in bucket holds from the start (after every reset too), so pages and fixtures of
 * the stand-in backend can name real pictures and a short video by object key.
 */
import type { StoredObject } from '@host/backend/objects';
import avatarPng from './fixtures/avatar.png?inline';
import clipWebm from './fixtures/clip.webm?inline';
import coverJpg from './fixtures/cover.jpg?inline';
import identityIconPng from './fixtures/identity_icon.png?inline';
import licenseJpg from './fixtures/license.jpg?inline';
import productJpg from './fixtures/product.jpg?inline';
import sampleMp4 from './fixtures/sample.mp4?inline';

/** Object keys of the fixtures, in the form the module's uploads give. */
export const kFixtureKeys = {
  avatar: 'user/10086_1718000000000_avatar.png',
  videoCover: 'bradn/20001_1718000000000_cover.jpg',
  video: 'bradn/20002_1718000000000_clip.webm',
  /** Six seconds of H.264 (320 x 180), long enough to seek in. */
  sampleVideo: 'bradn/20003_1718000000000_sample.mp4',
  product: 'make_money/30001_1718000000000_product.jpg',
  /** A key with Chinese characters and a space, as picked files often have. */
  poster: 'make_money/30002_1718000000000_新品 海报.jpg',
  license: 'company/40001_1718000000000_license.jpg',
  /** Two pictures of a bank transfer, the proof of the trade records' offline payments. */
  transferProof: 'order/50001_1718000000000_transfer.jpg',
  transferReceipt: 'order/50002_1718000000000_receipt.jpg',
} as const;

const kSources: Readonly<Record<string, string>> = {
  [kFixtureKeys.avatar]: avatarPng,
  [kFixtureKeys.videoCover]: coverJpg,
  [kFixtureKeys.video]: clipWebm,
  [kFixtureKeys.sampleVideo]: sampleMp4,
  [kFixtureKeys.product]: productJpg,
  [kFixtureKeys.poster]: productJpg,
  [kFixtureKeys.license]: licenseJpg,
  [kFixtureKeys.transferProof]: licenseJpg,
  [kFixtureKeys.transferReceipt]: productJpg,
  // The pictures the identity dictionary ("USER_LABEL_IDENT") names, one badge for all.
  ...Object.fromEntries(
    ['brand', 'factory', 'retailer', 'service', 'red', 'mcn', 'emp'].map((name) => [
      `dict/ident/${name}.png`,
      identityIconPng,
    ]),
  ),
};

/** Decodes a "data:type;base64,…" text. */
export function decodeDataUrl(dataUrl: string): StoredObject {
  const match = /^data:([^;,]*);base64,(.*)$/s.exec(dataUrl);
  if (!match) throw new Error('fixture is not a Base64 data URL');
  const [, contentType = '', data = ''] = match;
  return { contentType, bytes: Uint8Array.from(atob(data), (c) => c.charCodeAt(0)) };
}

const decoded = new Map<string, StoredObject>();

/** The fixture stored under `key`, or null. */
export function fixtureObject(key: string): StoredObject | null {
  const source = kSources[key];
  if (source === undefined) return null;
  let object = decoded.get(key);
  if (!object) {
    object = decodeDataUrl(source);
    decoded.set(key, object);
  }
  return object;
}
