/*
 * Checks the object storage of the dev host from the page's side: signed links that load, a link
 * that has expired, an upload, and files that are no pictures. Whether a picture arrived is judged
 * by its natural width, and what reached the bucket by the backend's log. The last test expects
 * that log to hold no upload at all.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type DevHostDriver } from './fixtures';

/**
 * The width is 0 until the picture has loaded and stays 0 if it fails, so one number shows both
 * that it loaded and at what size.
 */
function naturalWidth(devHost: DevHostDriver, name: string): Promise<number> {
  return devHost.module.getByRole('img', { name, exact: true }).evaluate((img: HTMLImageElement) => img.naturalWidth);
}

test.describe('object storage in the dev host', () => {
  test('signed links load pictures, resized pictures and video frames; an expired link is refused', async ({
    devHost,
  }) => {
    // The expired link is requested as soon as the page opens, so its console error has to be
    // allowed before that.
    devHost.allowConsoleError(/status of 403/);
    await devHost.open({ route: '/dev/oss' });
    for (const [name, width] of [
      ['头像原图', 160],
      ['头像缩放', 40],
      ['海报原图', 750],
      ['视频截帧', 80],
    ] as const) {
      await expect.poll(() => naturalWidth(devHost, name), { message: name }).toBe(width);
    }
    await expect
      .poll(async () => (await devHost.backendRequests()).filter((r) => r.method === 'GET' && r.status === 403))
      .toEqual([
        expect.objectContaining({
          path: 'oss:/user/10086_1718000000000_avatar.png',
          detail: 'AccessDenied: Request has expired.',
        }),
      ]);
    // Read after the refusal is in the log, so 0 means refused and not still loading.
    expect(await naturalWidth(devHost, '过期链接')).toBe(0);
  });

  test('a picked picture is uploaded and shown again through a signed link', async ({ devHost }) => {
    // The page's expired link.
    devHost.allowConsoleError(/status of 403/);
    await devHost.open({ route: '/dev/oss' });
    await devHost.module.getByRole('button', { name: '上传图片' }).click();
    const picker = devHost.nativePage();
    await picker.getByLabel('选择文件').setInputFiles({
      name: 'photo one.png',
      mimeType: 'image/png',
      buffer: readFileSync('host/oss/fixtures/avatar.png'),
    });
    await picker.getByRole('button', { name: '完成' }).click();

    const result = devHost.module.getByTestId('upload-result');
    // The space in the file name is kept, while .png becomes .jpg.
    await expect(result).toHaveText(/^user\/\d{1,5}_\d+_photo one\.jpg$/);
    // Chromium reports no upload progress for a request its service worker answers (the stand-in bucket),
    // so progress is checked in the unit tests only.
    await expect.poll(() => naturalWidth(devHost, '已上传图片')).toBe(160);
    const key = await result.textContent();
    const posts = (await devHost.backendRequests()).filter((r) => r.method === 'POST' && r.path.startsWith('oss:'));
    // Exactly one upload, stored under the very key the page shows.
    expect(posts).toEqual([expect.objectContaining({ path: `oss:/${key ?? ''}`, status: 200, outcome: 'ok' })]);
  });

  test('an HTML file named fake.jpg is refused as the avatar, with or without a JPEG header in front', async ({
    devHost,
  }) => {
    await devHost.open({ route: '/member/psersonal_center', user: 'brand' });
    const m = devHost.module;
    await expect(m.getByRole('button', { name: '更换头像' })).toBeEnabled();
    const html = Buffer.from('<html><body>not a picture</body></html>');
    // The second file starts with the bytes of a JPEG header. Name, type and first bytes then all
    // speak for a picture, and only its content does not.
    for (const buffer of [html, Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), html])]) {
      await m.getByRole('button', { name: '更换头像' }).click();
      const picker = devHost.nativePage();
      await picker.getByLabel('选择文件').setInputFiles({ name: 'fake.jpg', mimeType: 'image/jpeg', buffer });
      await picker.getByRole('button', { name: '完成' }).click();
      await expect(m.getByText('图片无法识别，请重新选择')).toBeVisible();
      // The message has to disappear before the next round, which could otherwise pass on the
      // message of this one.
      await expect(m.getByText('图片无法识别，请重新选择')).toBeHidden();
    }
    // Shows that both files went through the picker, so the empty list below is not due to a round
    // that never started.
    expect(await devHost.calls('getMedia')).toHaveLength(2);
    const sent = (await devHost.backendRequests()).filter(
      (r) => (r.method === 'POST' && r.path.startsWith('oss:')) || r.path.endsWith('/update_user_info'),
    );
    expect(sent).toEqual([]);
  });
});
