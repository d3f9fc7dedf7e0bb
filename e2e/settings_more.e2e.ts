/*
 * Drives the settings pages through the dev host: about and contact, notification switches,
 * permissions and the feedback form. Each test opens a route, acts on the page through
 * devHost.module, then checks what it shows against what the host recorded: the page stack, the
 * logged calls and the backend requests. The simulated system, with its clipboard and permissions,
 * is reached through devHost.page, outside the module. Steps inside a test depend on their order,
 * since later ones start from the state the earlier ones left.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type DevHostDriver } from './fixtures';

/**
 * Resolved against this file's own URL, so the working directory does not matter. With no encoding
 * given, readFileSync returns a Buffer, the form setInputFiles needs for file contents.
 */
const fixture = (name: string) => readFileSync(new URL(`../host/oss/fixtures/${name}`, import.meta.url));

const kSwitchPath = '/api/lxj/app/msg/notice/set/v1/switch';

/** The panel's section of the stand-in system, opened. */
async function systemPanel(devHost: DevHostDriver) {
  const section = devHost.page.locator('details[aria-label="系统权限与剪贴板"]');
  // A click on the summary toggles the section, so a second call on the same page would close it
  // again.
  await section.locator('summary').click();
  return section;
}

/**
 * Gives the bodies of the recorded switch requests in order. The list accumulates: a later check
 * has to repeat the earlier bodies before the new one.
 */
async function switchBodies(devHost: DevHostDriver) {
  return (await devHost.backendRequests()).filter((r) => r.path === kSwitchPath).map((r) => r.envelope?.jsonData);
}

test('about and contact pages: version with build on iOS, agreement page, copied e-mail', async ({ devHost }) => {
  await devHost.open({ route: '/settings/about_me', platform: 'ios' });
  const m = devHost.module;
  await expect(m.getByText('澜岫集')).toBeVisible();
  await m.getByRole('button', { name: 'iOS版 3.0.0' }).click();
  // Names match by substring, so the shorter name would also fit the button after the click; only
  // the longer one proves that the build number appeared.
  await expect(m.getByRole('button', { name: 'iOS版 3.0.0 build300' })).toBeVisible();

  await m.getByRole('button', { name: '隐私政策' }).click();
  await expect(devHost.nativePage()).toHaveAttribute('data-route', 'native:web');
  // Comparing the whole filtered list, not just its last entry, also proves that the web view was
  // asked for once.
  expect((await devHost.log('call')).filter((e) => e.name === 'goToNativeWeb').map((e) => e.payload)).toEqual([
    { path: 'https://h5.lxj.example.test/h5/#/agreement_view?code=HT0002' },
  ]);
  await devHost.back();

  await m.getByRole('button', { name: '联系我们' }).click();
  // Polled because the stack changes some time after the click; at(-1) is the page on top.
  await expect.poll(async () => (await devHost.stack()).at(-1)?.name).toBe('/settings/contact_us');
  await expect(m.getByText('杭州澜岫集网络科技有限公司')).toBeVisible();
  await expect(m.getByText('客户服务部')).toBeVisible();
  await m.getByText('service@lxj.example.test').click();
  await expect(m.getByText('复制成功')).toBeVisible();
  const panel = await systemPanel(devHost);
  await expect(panel.getByLabel('剪贴板内容')).toHaveText('service@lxj.example.test');
});

test('notifications: a category switched on, then off after the confirmation; its sample; the system permission', async ({
  devHost,
}) => {
  await devHost.open({ route: '/settings/new_msg_notify', user: 'brand' });
  const m = devHost.module;
  const system = m.getByRole('switch', { name: '系统通知' });
  await expect(system).toHaveAttribute('aria-checked', 'false');
  await expect(m.getByText('已开启')).toBeVisible();

  await system.click();
  await expect(system).toHaveAttribute('aria-checked', 'true');
  // Switching on sends its request without a confirmation; switching off below goes through the
  // dialog first.
  expect(await switchBodies(devHost)).toEqual([{ id: '170240010003', isSwitch: 1 }]);

  await system.click();
  const dialog = m.getByRole('dialog');
  await expect(dialog.getByText('关闭后，手机将不再接收最新系统通知提醒')).toBeVisible();
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(system).toHaveAttribute('aria-checked', 'false');
  // Same id, 1 and then 0: confirming the dialog added exactly one request.
  expect(await switchBodies(devHost)).toEqual([
    { id: '170240010003', isSwitch: 1 },
    { id: '170240010003', isSwitch: 0 },
  ]);

  // The row's button and its switch share this name, so the role alone decides which one is
  // clicked: the button opens the sample, the switch would change the setting.
  await m.getByRole('button', { name: '系统通知' }).click();
  await expect(m.getByRole('img', { name: '系统通知示例' })).toBeVisible();
  await devHost.back();
  await expect.poll(async () => (await devHost.stack()).at(-1)?.name).toBe('/settings/new_msg_notify');

  const panel = await systemPanel(devHost);
  await panel.getByLabel('通知权限').selectOption('permanentlyDenied');
  // Choosing the new permission does not by itself stand for a return to the app; this round trip
  // to the background does, and the page is expected to show the new state after it.
  await panel.getByRole('button', { name: '切到后台再回到应用' }).click();
  await expect(m.getByText('消息通知已关闭')).toBeVisible();
  await expect(m.getByText('关闭后，将无法及时收到活动审核通知、客服资讯等等消息通知')).toBeVisible();

  // Turned on again in the system settings, the page follows when the app comes back.
  await m.getByText('消息通知已关闭').click();
  const settings = devHost.page.getByTestId('app-settings');
  await settings.getByLabel('通知权限').selectOption('granted');
  await settings.getByRole('button', { name: '返回' }).click();
  await expect(m.getByText('接受消息通知')).toBeVisible();
});

test('permissions: each one, its details and its settings action', async ({ devHost }) => {
  await devHost.open({ route: '/settings/permission', platform: 'android' });
  const m = devHost.module;
  await expect(m.getByText('为向您提供更好的用户体验，澜岫集在特定场景可能需要向您申请以下手机系统权限')).toBeVisible();
  // Goes from the title up to its parent and takes the button there, so it relies on each row
  // holding one button next to its title. The locator is looked up anew at each use, which lets
  // the same call check a row before and after a change.
  const action = (title: string) => m.getByText(title).locator('..').getByRole('button');
  await expect(action('允许访问相机权限')).toHaveText('已允许');
  await expect(action('允许访问相册权限')).toHaveText('权限设置');
  await expect(action('允许访问定位权限')).toHaveText('权限设置');

  // Camera (granted): the details lead to the system settings.
  await action('允许访问相机权限').click();
  await expect(m.getByText('为什么需要获取我的相机权限？')).toBeVisible();
  await m.getByRole('button', { name: '去设置' }).click();
  await expect(devHost.page.getByTestId('app-settings')).toBeVisible();
  await devHost.page.getByTestId('app-settings').getByRole('button', { name: '返回' }).click();
  // The button above leaves the system settings; this second step leaves the camera details and
  // uncovers the list.
  await devHost.back();

  // Album (all three denied on Android): asked in one prompt; refused, the button becomes "去设置".
  await action('允许访问相册权限').click();
  await expect(m.getByText('为什么需要获取我的相册权限？')).toBeVisible();
  await m.getByRole('button', { name: '去授权' }).click();
  // Looked up anew at each use, so the same constant also finds the location prompt further down.
  const prompt = devHost.page.getByTestId('permission-prompt');
  await expect(prompt.getByRole('alertdialog', { name: '允许“澜岫集”访问存储、照片、视频？' })).toBeVisible();
  await prompt.getByRole('button', { name: '不允许' }).click();
  await expect(m.getByRole('button', { name: '去设置' })).toBeVisible();
  await devHost.back();

  // Location (denied): allowed in the prompt; back on the list it reads "已允许".
  await action('允许访问定位权限').click();
  await expect(m.getByText('为什么需要获取我的位置信息？')).toBeVisible();
  await m.getByRole('button', { name: '去授权' }).click();
  // Exact, because "允许" is also part of "不允许" and a substring match would find both buttons.
  await prompt.getByRole('button', { name: '允许', exact: true }).click();
  await expect(m.getByRole('button', { name: '去设置' })).toBeVisible();
  await m.getByRole('button', { name: '阅读隐私权政策' }).click();
  await expect(devHost.nativePage()).toHaveAttribute('data-route', 'native:web');
  // Two steps back: the first closes the web page, the second the location details.
  await devHost.back();
  await devHost.back();
  await expect.poll(async () => (await devHost.stack()).at(-1)?.name).toBe('/settings/permission');
  await expect(action('允许访问定位权限')).toHaveText('已允许');
  // A refused album keeps the label it had at the start; only its details page tells the refusal
  // apart.
  await expect(action('允许访问相册权限')).toHaveText('权限设置');
});

test('feedback with two pictures: uploaded to the users directory, sent with their keys, then the page closes', async ({
  devHost,
}) => {
  await devHost.open({ route: '/settings/feedback', user: 'brand' });
  const m = devHost.module;
  await expect(m.getByRole('textbox', { name: '联系方式' })).toHaveValue('13867216721');
  await m.getByRole('textbox', { name: '反馈内容' }).fill('展位图和实际不一致，请核实');

  await m.getByRole('button', { name: '上传图片最多6张' }).click();
  // Nothing is picked yet, so the page asks for the full six pictures its button promises.
  expect(await devHost.waitForCall('getMedia')).toEqual({ mediaType: 0, num: 6, aspect: null });
  const picker = devHost.nativePage();
  // Two pictures and one text file: the text file must be skipped with a message, which leaves two
  // tiles.
  await picker.getByLabel('选择文件').setInputFiles([
    { name: 'booth.jpg', mimeType: 'image/jpeg', buffer: fixture('cover.jpg') },
    { name: 'site.png', mimeType: 'image/png', buffer: fixture('avatar.png') },
    { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('不是图片') },
  ]);
  await picker.getByRole('button', { name: '完成' }).click();
  await expect(m.getByText('只能上传图片，已略过不是图片的文件')).toBeVisible();
  const tiles = m.getByTestId('upload-tile');
  // Submitting has to wait until both tiles report success. The count after it, without the state
  // filter, shows that no pending or failed tile is left beside them.
  await expect(tiles.and(m.locator('[data-state="success"]'))).toHaveCount(2);
  await expect(tiles).toHaveCount(2);

  await m.getByRole('button', { name: '提交反馈' }).click();
  await expect(m.getByText('感谢您的反馈，我们会尽快查看')).toBeVisible();
  const sent = await devHost.waitForRequest('/api/lxj/app/user/feedback/add_save');
  const data = sent.envelope?.jsonData as { content: string; imgUrlList: string[] };
  expect(sent.outcome).toBe('ok');
  expect(data.content).toBe('展位图和实际不一致，请核实');
  // The two numbers in a key vary between runs, so they are masked first: user/12_345_booth.jpg
  // becomes user/N_T_booth.jpg. The picture picked as site.png is expected under a .jpg key.
  expect(data.imgUrlList.map((k) => k.replace(/\d+_\d+_/, 'N_T_'))).toEqual([
    'user/N_T_booth.jpg',
    'user/N_T_site.jpg',
  ]);
  await expect.poll(async () => (await devHost.stack()).map((c) => c.name)).toEqual(['/app/main']);
});
