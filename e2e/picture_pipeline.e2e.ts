/**
 * The picture pipeline in the browser, through the upload controls: crafted files picked in the dev
 * host's media picker, the pictures the stand-in bucket stored, and the memory six large pictures take.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test, type DevHostDriver } from './fixtures';

const u16 = (n: number) => [n >> 8, n & 0xff];
const u32 = (n: number) => [...u16(Math.floor(n / 0x10000)), ...u16(n & 0xffff)];
const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

/**
 * A PNG that claims 20,000 x 20,000 pixels (1.6 GB once decoded): its header and a megabyte of image
 * data. Nothing may decode it, so the data need not be whole.
 */
function pngBomb(): Buffer {
  const chunk = (type: string, data: number[] | Buffer) =>
    Buffer.from([...u32(data.length), ...ascii(type), ...data, 0, 0, 0, 0]);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', [...u32(20_000), ...u32(20_000), 8, 2, 0, 0, 0]),
    chunk('IDAT', Buffer.alloc(1_100_000)),
    chunk('IEND', []),
  ]);
}

/** The phone's position as a photo's EXIF carries it, and what a test looks for in the stored bytes. */
const kGpsMark = 'GPS-31.2304N-121.4737E';

/**
 * A phone photo's EXIF segment: turned 90° clockwise (orientation 6), its position (latitude 31° 13' 49"
 * N) and a maker note with `kGpsMark`.
 */
function exifSegment(): Buffer {
  // Big-endian TIFF: IFD0 (orientation, maker note, GPS pointer) at 8, the GPS IFD after it.
  const entry = (tag: number, type: number, count: number, value: number[]) => [
    ...u16(tag),
    ...u16(type),
    ...u32(count),
    ...value,
  ];
  const note = ascii(kGpsMark);
  const ifd0At = 8;
  const gpsAt = ifd0At + 2 + 3 * 12 + 4;
  const rationalsAt = gpsAt + 2 + 2 * 12 + 4;
  const noteAt = rationalsAt + 24;
  const tiff = [
    ...ascii('MM'),
    ...u16(42),
    ...u32(ifd0At),
    ...u16(3),
    ...entry(0x0112, 3, 1, [...u16(6), 0, 0]),
    ...entry(0x8825, 4, 1, u32(gpsAt)),
    ...entry(0x927c, 7, note.length, u32(noteAt)),
    ...u32(0),
    ...u16(2),
    ...entry(0x0001, 2, 2, [...ascii('N'), 0, 0, 0]),
    ...entry(0x0002, 5, 3, u32(rationalsAt)),
    ...u32(0),
    ...[31, 1, 13, 1, 49, 1].flatMap(u32),
    ...note,
  ];
  const body = [...ascii('Exif'), 0, 0, ...tiff];
  return Buffer.from([0xff, 0xe1, ...u16(body.length + 2), ...body]);
}

/** The fixture JPEG (320 x 180) with a phone's EXIF after its start, and an HTML page after its end. */
function polyglot(): Buffer {
  const jpeg = readFileSync('host/oss/fixtures/cover.jpg');
  return Buffer.concat([
    jpeg.subarray(0, 2),
    exifSegment(),
    jpeg.subarray(2),
    Buffer.from('<html><script>alert(1)</script></html>'),
  ]);
}

/** Picks `files` in the dev host's media picker, which the module opened. */
async function pick(devHost: DevHostDriver, files: { name: string; mimeType: string; buffer: Buffer }[]) {
  const picker = devHost.nativePage();
  await picker.getByLabel('选择文件').setInputFiles(files);
  await picker.getByRole('button', { name: '完成' }).click();
}

/** An 8,000 x 6,000 photo-like JPEG (48 megapixels, 192 MB once decoded), drawn and encoded by the browser. */
async function largePhoto(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(8000, 6000);
    const g = canvas.getContext('2d');
    if (!g) throw new Error('no 2d context');
    const sky = g.createLinearGradient(0, 0, 8000, 6000);
    sky.addColorStop(0, '#3a6ea5');
    sky.addColorStop(1, '#f2c879');
    g.fillStyle = sky;
    g.fillRect(0, 0, 8000, 6000);
    for (let i = 0; i < 400; i += 1) {
      g.fillStyle = `hsl(${(i * 37) % 360} 60% 50%)`;
      g.fillRect((i * 997) % 8000, (i * 613) % 6000, 300, 200);
    }
    const bytes = new Uint8Array(
      await (await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 })).arrayBuffer(),
    );
    let text = '';
    for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return btoa(text);
  });
  return Buffer.from(base64, 'base64');
}

/** The browser's renderer and GPU processes (every page and frame of the test runs in them). */
async function rendererPids(page: Page): Promise<number[]> {
  const browser = page.context().browser();
  if (!browser) throw new Error('no browser');
  const cdp = await browser.newBrowserCDPSession();
  const { processInfo } = (await cdp.send('SystemInfo.getProcessInfo')) as {
    processInfo: { type: string; id: number }[];
  };
  await cdp.detach();
  return processInfo.filter((p) => p.type === 'renderer' || p.type === 'GPU').map((p) => p.id);
}

const statusKb = (pid: number, field: string) =>
  Number(new RegExp(`^${field}:\\s+(\\d+) kB`, 'm').exec(readFileSync(`/proc/${pid}/status`, 'utf8'))?.[1] ?? NaN);

/**
 * Starts a measure of the processes' memory: their peak resident size is reset (Linux's clear_refs)
 * and their present size kept; `grownMb()` is the sum over them of how far the peak rose above it.
 */
function memoryFrom(pids: number[]) {
  const base = pids.map((pid) => {
    writeFileSync(`/proc/${pid}/clear_refs`, '5');
    return statusKb(pid, 'VmRSS');
  });
  return { grownMb: () => pids.reduce((sum, pid, i) => sum + statusKb(pid, 'VmHWM') - (base[i] ?? 0), 0) / 1024 };
}

const bucketPosts = async (devHost: DevHostDriver) =>
  (await devHost.backendRequests()).filter((r) => r.method === 'POST' && r.path.startsWith('oss:'));

test.describe('the picture pipeline', () => {
  test('a 20,000 x 20,000 PNG header is refused with its reason as an avatar and among detail pictures', async ({
    devHost,
  }) => {
    await devHost.open({ route: '/member/psersonal_center', user: 'brand' });
    const m = devHost.module;
    const message = '图片尺寸过大，请选择7000万像素以内的图片';
    await m.getByRole('button', { name: '更换头像' }).click();
    await pick(devHost, [{ name: 'avatar.png', mimeType: 'image/png', buffer: pngBomb() }]);
    await expect(m.getByText(message)).toBeVisible();

    await devHost.open({ route: '/dev/media' });
    await devHost.module.getByRole('button', { name: '上传详情图最多6张' }).click();
    await pick(devHost, [
      { name: 'bomb.png', mimeType: 'image/png', buffer: pngBomb() },
      { name: 'shop.jpg', mimeType: 'image/jpeg', buffer: readFileSync('host/oss/fixtures/cover.jpg') },
    ]);
    await expect(devHost.module.getByText(message)).toBeVisible();
    const tiles = devHost.module.getByTestId('upload-tile');
    await expect(tiles.and(devHost.module.locator('[data-state="success"]'))).toHaveCount(1);
    await expect(tiles).toHaveCount(1);
    expect((await bucketPosts(devHost)).map((r) => r.path)).toEqual([
      expect.stringMatching(/^oss:\/make_money\/\d+_\d+_shop\.jpg$/),
    ]);
  });

  test('a JPEG with EXIF and HTML appended, named poly.html, is stored upright as .jpg without either', async ({
    devHost,
  }) => {
    devHost.allowConsoleError(/status of 403/);
    await devHost.open({ route: '/dev/oss' });
    await devHost.module.getByRole('button', { name: '上传图片' }).click();
    await pick(devHost, [{ name: 'poly.html', mimeType: 'text/html', buffer: polyglot() }]);

    const result = devHost.module.getByTestId('upload-result');
    await expect(result).toHaveText(/^user\/\d{1,5}_\d+_poly\.jpg$/);
    const link = await devHost.module.getByRole('img', { name: '已上传图片' }).getAttribute('src');
    const stored = await devHost.moduleFrame().evaluate(async (url) => {
      const response = await fetch(url ?? '');
      const bytes = new Uint8Array(await response.arrayBuffer());
      const picture = await createImageBitmap(new Blob([bytes]));
      return {
        type: response.headers.get('content-type'),
        text: Array.from(bytes, (b) => String.fromCharCode(b)).join(''),
        first: [bytes[0], bytes[1], bytes[2]],
        size: [picture.width, picture.height],
      };
    }, link);
    expect(stored.type).toBe('image/jpeg');
    expect(stored.first).toEqual([0xff, 0xd8, 0xff]);
    // Drawn as the photo was turned, so the turn is not lost with the EXIF that held it.
    expect(stored.size).toEqual([180, 320]);
    for (const gone of ['Exif', kGpsMark, '<html', 'alert(1)']) expect(stored.text).not.toContain(gone);
    const [post] = await bucketPosts(devHost);
    expect(post).toMatchObject({ path: `oss:/${(await result.textContent()) ?? ''}`, status: 200, outcome: 'ok' });
  });

  // The bound: one decoded original (8,000 x 6,000 x 4 bytes, 192 MB), the 4,096 px canvas it is drawn on
  // (48 MB), the page's own work (uploads, the tiles' pictures from the bucket) and a margin. Picked
  // originals decoded side by side, as the check and the tiles did before, took over 1 GB here.
  test("six 48-megapixel photos picked at once upload within 450 MB more of the browser's memory", async ({
    devHost,
  }) => {
    test.setTimeout(120_000);
    await devHost.open({ route: '/dev/media' });
    const photo = await largePhoto(devHost.page);
    const pids = await rendererPids(devHost.page);
    await devHost.module.getByRole('button', { name: '上传详情图最多6张' }).click();
    const memory = memoryFrom(pids);
    await pick(
      devHost,
      [1, 2, 3, 4, 5, 6].map((n) => ({ name: `IMG_${n}.JPG`, mimeType: 'image/jpeg', buffer: photo })),
    );
    const tiles = devHost.module.getByTestId('upload-tile');
    await expect(tiles.and(devHost.module.locator('[data-state="success"]'))).toHaveCount(6, { timeout: 90_000 });
    const grown = memory.grownMb();
    test.info().annotations.push({ type: 'peak memory growth', description: `${grown.toFixed(0)} MB` });
    expect(grown).toBeLessThan(450);
    const posts = await bucketPosts(devHost);
    expect(posts.map((r) => r.path.replace(/\d+_\d+_/, 'N_T_')).sort()).toEqual(
      [1, 2, 3, 4, 5, 6].map((n) => `oss:/make_money/N_T_IMG_${n}.jpg`),
    );
  });
});
