/*
 * Takes a new user through the identity page, once by choosing and once by skipping. Both tests
 * end with the host's main page alone in the stack, and the backend's log tells them apart: one
 * saved list of identities, or no such request.
 */
import { expect, test } from './fixtures';

test('choose identities after registration', async ({ devHost }) => {
  await devHost.open({ route: '/login/choose_identity', args: { isRegister: true }, user: 'new' });
  const m = devHost.module;

  await expect(m.getByRole('heading', { name: '恭喜注册成功' })).toBeVisible();
  // The identity's picture comes signed from the bucket, not the placeholder.
  const picture = m.getByRole('checkbox', { name: '品牌方' }).locator('img').first();
  await expect(picture).not.toHaveAttribute('src', /placeholder/);
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  // Pressed with nothing ticked yet: the page stays and the reminder comes as the host's toast,
  // hence the lookup in the outer page and not in the module.
  await m.getByRole('button', { name: '完成' }).click();
  await expect(devHost.page.getByTestId('native-toast')).toHaveText('请选择身份');

  // Ticked with the retailer first, while the saved list below has the brand first, so the order
  // sent does not follow the order of the clicks.
  await m.getByRole('checkbox', { name: '零售商' }).click();
  await m.getByRole('checkbox', { name: '品牌方' }).click();
  await expect(m.getByRole('checkbox', { name: '品牌方' })).toHaveAttribute('aria-checked', 'true');
  await m.getByRole('button', { name: '完成' }).click();

  await expect.poll(async () => (await devHost.stack()).map((c) => c.name)).toEqual(['/app/main']);
  const save = await devHost.waitForRequest('/api/lxj/app/user/v1/info/identity');
  expect(save).toMatchObject({
    outcome: 'ok',
    envelope: { jsonData: { identity: ['USER_LABEL_IDENT_BRAND', 'USER_LABEL_IDENT_RETAILER'] } },
  });
});

test('"跳过" leaves at once without recording anything', async ({ devHost }) => {
  await devHost.open({ route: '/login/choose_identity', user: 'new' });
  await expect(devHost.module.getByRole('heading', { name: '选择身份' })).toBeVisible();
  await devHost.module.getByRole('button', { name: '跳过' }).click();
  await expect.poll(async () => (await devHost.stack()).map((c) => c.name)).toEqual(['/app/main']);
  // Read only after the main page stands alone, so a save sent on the way out would have had its
  // chance to appear.
  expect((await devHost.backendRequests()).some((r) => r.path === '/api/lxj/app/user/v1/info/identity')).toBe(false);
});
