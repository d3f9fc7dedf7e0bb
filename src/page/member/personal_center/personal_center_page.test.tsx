/*
 * Runs the profile page and the nickname editor against a mock backend and a mock host, and checks
 * what the user sees, what is posted and what the host is told. The shared `t` holds the test host
 * of the running test: a test or `openProfile` assigns it, and `afterEach` disposes it. Faults are
 * set before the request they should hit, and their last argument 1 limits them to one request, so
 * a retry in the same test succeeds. Most checks compare the posted body with `kBefore`, which
 * shows that a change carries the whole profile.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { AccountPaths } from '@host/backend/areas/member_account';
import { kOssPolicyPath } from '@host/backend/areas/oss';
import { currentProfile } from '@host/backend/areas/settings';
import { faults } from '@host/backend/faults';
import { server } from '@host/backend/node';
import { findUser } from '@host/backend/users';
import { useFetchRealmFormData } from '@/common/utils/oss/upload.test_support';
import { localPath, scriptBucket } from '@/common/widget/multi_upload_image_picker/upload_image.test_support';
import { installInstantScrollTo, turnWheel } from '@/platform/wheel/wheel_test_utils';
import { openAccountTestHost, type AccountTestHost } from '@/page/settings/account_test_host.test_support';

// Replaced by a bare image that keeps the given value in `data-url`, so a test can read the
// avatar's key as the page passed it; null shows as the empty text.
vi.mock('@/common/widget/image/qz_network_image', () => ({
  QzNetworkImage: ({ imageUrl }: { imageUrl: string | null }) => (
    <img alt="" data-testid="net-image" data-url={imageUrl ?? ''} />
  ),
}));

let t: AccountTestHost;

beforeAll(async () => {
  installInstantScrollTo();
  await useFetchRealmFormData();
});
afterEach(() => t.dispose());

/**
 * The nickname shows only once the profile has arrived. Without that wait the state holder would
 * refuse a change as not yet loaded.
 */
async function openProfile() {
  t = openAccountTestHost('brand');
  await t.open('/member/psersonal_center');
  await screen.findByText('婉清');
  await t.settle();
}

/**
 * Reads the second span of the row's button. The search stays inside the top page because the
 * editor has a "昵称" span too.
 */
const rowValue = (title: string) =>
  within(t.topPage()).getByText(title, { selector: 'span' }).closest('button')?.querySelector('span:nth-child(2)')
    ?.textContent;
const sent = () => t.posted(AccountPaths.updateProfile).map((b) => (b as { jsonData: unknown }).jsonData);
/**
 * The body an unchanged profile would give. The avatar goes out as `imageUrl` and the sex as a
 * number, although the state keeps it as the text "1". Tests spread this and override one field,
 * so a field lost on the way fails them.
 */
const kBefore = { imageUrl: 'user/10086_1718000000000_avatar.png', nickName: '婉清', birthday: '1990-04-18', sex: 1 };

describe('the profile page', () => {
  it('shows the profile with the sex named by the dictionary', async () => {
    await openProfile();
    // The backend's 1 becomes the text "1" in the state, which matches the dictionary entry named
    // "男".
    expect(rowValue('性别')).toBe('男');
    expect(rowValue('生日')).toBe('1990-04-18');
    expect(screen.getByTestId('net-image').dataset['url']).toBe(kBefore.imageUrl);
  });

  it('a sex chosen is sent with the whole profile, shown, kept by the backend and told to the host', async () => {
    await openProfile();
    fireEvent.click(screen.getByRole('button', { name: /性别/ }));
    const sheet = await screen.findByRole('dialog');
    // Wheel positions count from zero, so 2 is the third entry, "女", whose code is sent as 2.
    await turnWheel(within(sheet).getByRole('listbox', { name: '选择性别' }), 2, 50);
    fireEvent.click(within(sheet).getByRole('button', { name: '确定' }));
    // The row changes only after the backend accepted the change, so the request has been recorded
    // once this passes.
    await waitFor(() => expect(rowValue('性别')).toBe('女'));
    expect(sent()).toEqual([{ ...kBefore, sex: 2 }]);
    expect(t.notifications()).toEqual(['refreshUserInfo']);
    expect(currentProfile(findUser('brand')!)).toMatchObject({ sex: 2, nickName: '婉清' });
  });

  it('cancelling the sex sheet sends nothing and tells the host nothing', async () => {
    await openProfile();
    fireEvent.click(screen.getByRole('button', { name: /性别/ }));
    const sheet = await screen.findByRole('dialog');
    fireEvent.click(within(sheet).getByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // A request sent by mistake gets time to show up here; checking right after the click could
    // pass too early.
    await t.settle();
    expect(sent()).toEqual([]);
    expect(t.notifications()).toEqual([]);
  });

  it('a birthday chosen on the wheels is sent as YYYY-MM-DD', async () => {
    await openProfile();
    fireEvent.click(screen.getByRole('button', { name: /生日/ }));
    const sheet = await screen.findByRole('dialog');
    // Position 4 is May and position 0 the first day; the year wheel stays at 1990, so 1990-04-18
    // becomes 1990-05-01.
    await turnWheel(within(sheet).getByRole('listbox', { name: '月' }), 4, 40);
    await turnWheel(within(sheet).getByRole('listbox', { name: '日' }), 0, 40);
    fireEvent.click(within(sheet).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(rowValue('生日')).toBe('1990-05-01'));
    expect(sent()).toEqual([{ ...kBefore, birthday: '1990-05-01' }]);
  });

  it('a refused change keeps the old values and tells the host nothing', async () => {
    await openProfile();
    // Set after the profile has loaded and for the update path only, so it is the change itself
    // that gets refused, and the toast repeats the backend's text.
    faults.set(AccountPaths.updateProfile, { kind: 'business', code: '9002', desc: '系统繁忙，请稍后重试' }, 1);
    fireEvent.click(screen.getByRole('button', { name: /性别/ }));
    const sheet = await screen.findByRole('dialog');
    await turnWheel(within(sheet).getByRole('listbox', { name: '选择性别' }), 2, 50);
    fireEvent.click(within(sheet).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(t.toast()).toBe('系统繁忙，请稍后重试'));
    expect(rowValue('性别')).toBe('男');
    expect(t.notifications()).toEqual([]);
  });

  it('a new avatar is uploaded into "user/" and sent; a failed upload says so and sends nothing', async () => {
    // One scripted failure: the first upload of this file fails, the second goes through.
    scriptBucket({ 'me.jpg': ['fail'] });
    await openProfile();
    // Stands in for the host's picture picker and answers both clicks below with the same file.
    t.link.host.overrides.set('getMedia', { kind: 'value', value: [localPath('me.jpg')] });
    fireEvent.click(screen.getByRole('button', { name: '更换头像' }));
    await waitFor(() => expect(t.toast()).toBe('头像上传失败，请重试'));
    expect(sent()).toEqual([]);
    // The avatar button stays disabled while an upload runs, and a click on a disabled button does
    // nothing, so the retry has to wait.
    await waitFor(() => expect(screen.getByRole('button', { name: '更换头像' })).toBeEnabled());
    fireEvent.click(screen.getByRole('button', { name: '更换头像' }));
    await waitFor(() => expect(sent()).toHaveLength(1));
    // The two numbers in the key are not known beforehand, hence a pattern; the other fields must
    // be unchanged.
    expect(sent()[0]).toEqual({ ...kBefore, imageUrl: expect.stringMatching(/^user\/\d+_\d+_me\.jpg$/) as string });
    // Two equal calls: the retry opens the picker again instead of reusing the first picture.
    expect(t.calls('getMedia')).toEqual([
      { mediaType: 0, num: 1, aspect: 1 },
      { mediaType: 0, num: 1, aspect: 1 },
    ]);
  });

  it('an HTML file named fake.jpg is refused with the reason; nothing is uploaded or sent', async () => {
    scriptBucket();
    // The name looks like a picture while the content is HTML, so the refusal has to come from
    // what was fetched, not from the file's ending.
    server.use(http.get(localPath('fake.jpg'), () => HttpResponse.text('<html><body>fake</body></html>')));
    await openProfile();
    t.link.host.overrides.set('getMedia', { kind: 'value', value: [localPath('fake.jpg')] });
    fireEvent.click(screen.getByRole('button', { name: '更换头像' }));
    await waitFor(() => expect(t.toast()).toBe('图片无法识别，请重新选择'));
    await t.settle();
    expect(sent()).toEqual([]);
    // No credential asked for, so nothing went to the bucket.
    expect(t.posted(kOssPolicyPath)).toEqual([]);
  });

  it('picking no picture sends nothing', async () => {
    await openProfile();
    // An empty list leaves the path undefined, and the state holder returns before any upload or
    // toast.
    t.link.host.overrides.set('getMedia', { kind: 'value', value: [] });
    fireEvent.click(screen.getByRole('button', { name: '更换头像' }));
    await t.settle();
    expect(sent()).toEqual([]);
    expect(t.toast()).toBeNull();
  });

  it('a profile that does not load says so; a change then is not sent', async () => {
    // Must be set before the page opens, because the state holder asks for the profile as soon as
    // it is created.
    faults.set('/api/lxj/app/user/v1/info', { kind: 'malformed' }, 1);
    t = openAccountTestHost('brand');
    await t.open('/member/psersonal_center');
    await waitFor(() => expect(t.toast()).toBe('获取信息错误'));
    fireEvent.click(screen.getByRole('button', { name: /性别/ }));
    const sheet = await screen.findByRole('dialog');
    // Confirmed without turning the wheel: the sheet still gives an entry with a code, so the
    // change reaches the state holder, which refuses it because no profile has arrived.
    fireEvent.click(within(sheet).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(t.toast()).toBe('个人信息尚未加载，请稍后重试'));
    expect(sent()).toEqual([]);
    // The refused change asked for the profile again.
    await waitFor(() => expect(rowValue('昵称')).toBe('婉清'));
  });
});

describe('the nickname editor', () => {
  // Goes through the profile's row, so the editor receives the handle of that page and works on
  // its state holder. The returned queries are bound to the editor's page.
  async function openEditor() {
    await openProfile();
    fireEvent.click(screen.getByRole('button', { name: /昵称/ }));
    await waitFor(() => expect(t.stackNames().at(-1)).toBe('/member/edit_nickname'));
    return within(t.topPage());
  }

  it('says "修改成功" only after the backend took it, then the profile shows the new name', async () => {
    const editor = await openEditor();
    const field = await editor.findByRole('textbox', { name: '昵称' });
    expect(field).toHaveValue('婉清');
    // Three blanks are trimmed to nothing, so the editor asks for a nickname and sends no change.
    fireEvent.change(field, { target: { value: '   ' } });
    fireEvent.click(editor.getByRole('button', { name: '保存' }));
    await waitFor(() => expect(t.toast()).toBe('请输入昵称'));

    fireEvent.change(field, { target: { value: '婉清 ' } });
    // A refusal makes `changeUserInfo` give false, so the editor skips both the success toast and
    // the closing.
    faults.set(
      AccountPaths.updateProfile,
      { kind: 'business', code: '3303', desc: '昵称仅支持1-20位数字、英文字母、汉字、下划线' },
      1,
    );
    fireEvent.click(editor.getByRole('button', { name: '保存' }));
    await waitFor(() => expect(t.toast()).toBe('昵称仅支持1-20位数字、英文字母、汉字、下划线'));
    expect(t.stackNames().at(-1)).toBe('/member/edit_nickname');

    fireEvent.change(field, { target: { value: '澜岫_婉清' } });
    // The refusal's toast appears before the save action has ended, and the button is disabled
    // until then.
    await waitFor(() => expect(editor.getByRole('button', { name: '保存' })).toBeEnabled());
    fireEvent.click(editor.getByRole('button', { name: '保存' }));
    await waitFor(() => expect(t.stackNames().at(-1)).toBe('/member/psersonal_center'));
    expect(t.toast()).toBe('修改成功');
    // Both pages share one state holder, so the profile shows the new name without loading again.
    expect(rowValue('昵称')).toBe('澜岫_婉清');
    expect(sent().at(-1)).toEqual({ ...kBefore, nickName: '澜岫_婉清' });
  });

  it('takes at most 20 characters', async () => {
    const editor = await openEditor();
    const field = await editor.findByRole('textbox', { name: '昵称' });
    // `maxLength` limits typing by a user but not a value set by script, so this exercises the cut
    // in the change handler: 25 characters become 20.
    fireEvent.change(field, { target: { value: 'a'.repeat(25) } });
    expect(field).toHaveValue('a'.repeat(20));
  });

  // In both cases the editor gets no state holder from a profile page and creates its own.
  it.each([
    { name: 'no handle', args: null },
    { name: 'a handle of no profile page', args: { centerCubit: 'gone' } },
  ])('opened with $name it loads the profile itself and saves through it', async ({ args }) => {
    t = openAccountTestHost('brand');
    await t.open('/member/edit_nickname', args);
    const field = await screen.findByRole('textbox', { name: '昵称' });
    // Saving before the profile arrived would be refused, so the test waits for the loaded
    // nickname first.
    await waitFor(() => expect(field).toHaveValue('婉清'));
    fireEvent.change(field, { target: { value: '小清' } });
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    await waitFor(() => expect(t.toast()).toBe('修改成功'));
    expect(sent()).toEqual([{ ...kBefore, nickName: '小清' }]);
    expect(t.notifications()).toEqual(['refreshUserInfo']);
  });

  it('typing before the profile arrived keeps what was typed', async () => {
    faults.set('/api/lxj/app/user/v1/info', { kind: 'delay', ms: 300 }, 1);
    t = openAccountTestHost('brand');
    await t.open('/member/edit_nickname');
    const field = await screen.findByRole('textbox', { name: '昵称' });
    fireEvent.change(field, { target: { value: '先输入的' } });
    // Counting the 400 ms from the moment the request was posted makes sure the answer, held back
    // by 300 ms, arrives after the typing.
    await waitFor(() => expect(t.posted('/api/lxj/app/user/v1/info')).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 400));
    await t.settle();
    expect(field).toHaveValue('先输入的');
  });

  it('a handle of another type opens the not-found page', async () => {
    t = openAccountTestHost('brand');
    // Unlike an unknown text handle, which falls back to an own state holder, a number is rejected
    // as a wrong argument.
    await t.open('/member/edit_nickname', { centerCubit: 3 });
    expect(await screen.findByRole('heading', { name: '页面未找到' })).toBeInTheDocument();
  });
});
