/**
 * Objects the stand-in bucket holds from the start (after every reset too), so pages and fixtures of
 * the stand-in backend can name real pictures and a short video by object key. The posters, products,
 * logos and faces are drawn by scripts/make_stand_in_pictures.mjs.
 */
import type { StoredObject } from '@host/backend/objects';
import avatarChenPng from './fixtures/avatar_chen.png?inline';
import avatarLinPng from './fixtures/avatar_lin.png?inline';
import avatarZhaoPng from './fixtures/avatar_zhao.png?inline';
import avatarZhouPng from './fixtures/avatar_zhou.png?inline';
import logoHuayangPng from './fixtures/brand_logo_huayang.png?inline';
import logoLanyaPng from './fixtures/brand_logo_lanya.png?inline';
import logoQindaiPng from './fixtures/brand_logo_qindai.png?inline';
import clipWebm from './fixtures/clip.webm?inline';
import expoPosterJpg from './fixtures/expo_poster.jpg?inline';
import identityIconPng from './fixtures/identity_icon.png?inline';
import licenseJpg from './fixtures/license.jpg?inline';
import newProductPosterJpg from './fixtures/new_product_poster.jpg?inline';
import cleanserJpg from './fixtures/product_cleanser.jpg?inline';
import creamJpg from './fixtures/product_cream.jpg?inline';
import lipstickJpg from './fixtures/product_lipstick.jpg?inline';
import maskJpg from './fixtures/product_mask.jpg?inline';
import serumJpg from './fixtures/product_serum.jpg?inline';
import sampleMp4 from './fixtures/sample.mp4?inline';
import serviceAvatarPng from './fixtures/service_avatar.png?inline';
import videoCoverJpg from './fixtures/video_cover.jpg?inline';

/** Object keys of the fixtures, in the form the module's uploads give. */
export const kFixtureKeys = {
  /** A member's face, 160 x 160; three more faces for other people. */
  avatar: 'user/10086_1718000000000_avatar.png',
  avatarChen: 'user/10087_1718000000000_avatar.png',
  avatarZhou: 'user/10088_1718000000000_avatar.png',
  avatarZhao: 'user/10089_1718000000000_avatar.png',
  /** The platform customer service's headset. */
  serviceAvatar: 'user/10000_1718000000000_service.png',
  videoCover: 'bradn/20001_1718000000000_cover.jpg',
  video: 'bradn/20002_1718000000000_clip.webm',
  /** Six seconds of H.264 (320 x 180), long enough to seek in. */
  sampleVideo: 'bradn/20003_1718000000000_sample.mp4',
  /** A serum bottle; the other products are a cream jar, a cleanser tube, lipsticks and a sheet mask. */
  product: 'make_money/30001_1718000000000_product.jpg',
  productCream: 'make_money/30003_1718000000000_cream.jpg',
  productCleanser: 'make_money/30004_1718000000000_cleanser.jpg',
  productLipstick: 'make_money/30005_1718000000000_lipstick.jpg',
  productMask: 'make_money/30006_1718000000000_mask.jpg',
  /** A new product's poster (750 x 1334), under a key with Chinese characters and a space, as picked files often have. */
  poster: 'make_money/30002_1718000000000_新品 海报.jpg',
  /** An exhibition's long detail poster, 750 x 2400. */
  expoPoster: 'activity/30010_1718000000000_expo_poster.jpg',
  brandLogoLanya: 'brand/31001_1718000000000_logo.png',
  brandLogoQindai: 'brand/31002_1718000000000_logo.png',
  brandLogoHuayang: 'brand/31003_1718000000000_logo.png',
  license: 'company/40001_1718000000000_license.jpg',
  /** Two pictures of a bank transfer, the proof of the trade records' offline payments. */
  transferProof: 'order/50001_1718000000000_transfer.jpg',
  transferReceipt: 'order/50002_1718000000000_receipt.jpg',
} as const;

/** The product photos, the brand logos and the people's faces, for rows that show one each. */
export const kProductPictures = [
  kFixtureKeys.product,
  kFixtureKeys.productCream,
  kFixtureKeys.productCleanser,
  kFixtureKeys.productLipstick,
  kFixtureKeys.productMask,
] as const;
export const kBrandLogos = [
  kFixtureKeys.brandLogoLanya,
  kFixtureKeys.brandLogoQindai,
  kFixtureKeys.brandLogoHuayang,
] as const;

const kSources: Readonly<Record<string, string>> = {
  [kFixtureKeys.avatar]: avatarLinPng,
  [kFixtureKeys.avatarChen]: avatarChenPng,
  [kFixtureKeys.avatarZhou]: avatarZhouPng,
  [kFixtureKeys.avatarZhao]: avatarZhaoPng,
  [kFixtureKeys.serviceAvatar]: serviceAvatarPng,
  [kFixtureKeys.videoCover]: videoCoverJpg,
  [kFixtureKeys.video]: clipWebm,
  [kFixtureKeys.sampleVideo]: sampleMp4,
  [kFixtureKeys.product]: serumJpg,
  [kFixtureKeys.productCream]: creamJpg,
  [kFixtureKeys.productCleanser]: cleanserJpg,
  [kFixtureKeys.productLipstick]: lipstickJpg,
  [kFixtureKeys.productMask]: maskJpg,
  [kFixtureKeys.poster]: newProductPosterJpg,
  [kFixtureKeys.expoPoster]: expoPosterJpg,
  [kFixtureKeys.brandLogoLanya]: logoLanyaPng,
  [kFixtureKeys.brandLogoQindai]: logoQindaiPng,
  [kFixtureKeys.brandLogoHuayang]: logoHuayangPng,
  [kFixtureKeys.license]: licenseJpg,
  [kFixtureKeys.transferProof]: licenseJpg,
  [kFixtureKeys.transferReceipt]: serumJpg,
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
