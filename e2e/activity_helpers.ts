/** Steps the exhibition walks share: the booth form and a transfer proof. */
import { readFileSync } from 'node:fs';
import type { FrameLocator, Locator } from '@playwright/test';
import { expect, type DevHostDriver } from './fixtures';

export const hostFixture = (name: string) => readFileSync(new URL(`../host/oss/fixtures/${name}`, import.meta.url));

/** Opens the booth count wheel and turns it to `count`. */
export async function chooseCount(m: FrameLocator, count: number) {
  await m.getByRole('group', { name: '展位数' }).getByRole('button').click();
  const sheet = m.getByRole('dialog');
  const wheel = sheet.getByRole('listbox', { name: '展位数' });
  const selected = wheel.getByRole('option', { selected: true });
  await wheel.focus();
  for (let i = 0; i < 12 && (await selected.textContent()) !== String(count); i++) {
    const before = Number(await selected.textContent());
    await wheel.press(before < count ? 'ArrowDown' : 'ArrowUp');
    await expect(selected).not.toHaveText(String(before));
  }
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(sheet).toHaveCount(0);
}

/** Chooses the brand "澜雅/LANYA", types the contact and ticks the agreement. */
export async function fillBoothContact(m: FrameLocator) {
  await m.getByRole('group', { name: '参展品牌' }).getByRole('button').click();
  await m.getByRole('dialog').getByRole('checkbox', { name: '澜雅/LANYA' }).click();
  await m.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  await m.getByRole('textbox', { name: '联系人姓名' }).fill('林婉清');
  await m.getByRole('textbox', { name: '联系人手机号' }).fill('13800138000');
  await m.getByRole('checkbox', { name: '我已阅读' }).click();
}

/** On the offline payment page `pay`, picks one transfer picture in the host's picker and waits for its upload. */
export async function uploadTransferProof(devHost: DevHostDriver, pay: Locator) {
  await pay.getByRole('button', { name: /上传凭证/ }).click();
  const picker = devHost.nativePage();
  await picker
    .getByLabel('选择文件')
    .setInputFiles([{ name: 'transfer.jpg', mimeType: 'image/jpeg', buffer: hostFixture('license.jpg') }]);
  await picker.getByRole('button', { name: '完成' }).click();
  await expect(pay.getByTestId('upload-tile').and(pay.locator('[data-state="success"]'))).toHaveCount(1);
}
