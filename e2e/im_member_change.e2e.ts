import { kStandInSdkAppId } from '@host/bridge/bridge_handlers';
import { expect, test, type DevHostDriver } from './fixtures';

/** The stand-in IM service's own store (the service's side, not the phone's chat cache). */
const kServiceKey = 'standInImService';

/** The keys of the IM SDK's prefix in the module's local storage, sorted. */
function sdkKeys(devHost: DevHostDriver): Promise<string[]> {
  return devHost.moduleFrame().evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.startsWith('TIM_'))
      .sort(),
  );
}

function storedItem(devHost: DevHostDriver, key: string): Promise<string | null> {
  return devHost.moduleFrame().evaluate((k) => localStorage.getItem(k), key);
}

const conversationsOf = (imId: string) => `TIM_${kStandInSdkAppId}_${imId}_conversationMap`;

async function openMessageCentre(devHost: DevHostDriver): Promise<void> {
  await devHost.open({ route: '/basic/conversation_list', user: 'brand' });
  await expect(devHost.module.getByRole('button', { name: /澜岫集客服/ })).toBeVisible();
  // What the SDK keeps of the member: the conversations with their last messages.
  await expect.poll(() => sdkKeys(devHost)).toContain(conversationsOf('lxj_brand'));
  expect(await storedItem(devHost, conversationsOf('lxj_brand'))).toContain('欢迎来到澜岫集');
}

test('a logout removes what the IM SDK stored for the member, and nothing else', async ({ devHost }) => {
  await openMessageCentre(devHost);
  const service = await storedItem(devHost, kServiceKey);
  expect(service).not.toBeNull();

  await devHost.logOut();
  await expect.poll(() => sdkKeys(devHost)).toEqual([]);
  expect(await storedItem(devHost, kServiceKey)).not.toBeNull();
});

test("another member's login without a logout: the previous member's chats leave the phone", async ({ devHost }) => {
  await openMessageCentre(devHost);

  await devHost.logIn('shop');
  await expect.poll(() => sdkKeys(devHost)).toContain(conversationsOf('lxj_shop'));
  const keys = await sdkKeys(devHost);
  expect(keys.filter((key) => key.includes('_lxj_brand_'))).toEqual([]);
});
