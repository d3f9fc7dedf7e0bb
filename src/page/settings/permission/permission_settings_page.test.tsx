import { afterEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { FlutterPlatformBridge } from '@/core/flutter_platform_bridge';
import { HostChannel, PlatformException } from '@/platform/channel';
import type { Permission, PermissionStatus } from '@/platform/permission';
import { openAccountTestHost, type AccountTestHost } from '../account_test_host.test_support';

let t: AccountTestHost;

afterEach(() => {
  t.dispose();
  window.history.replaceState(null, '', '/');
});

type Statuses = Partial<Record<Permission, PermissionStatus>>;

function openHost(platform: 'android' | 'ios', statuses: Statuses) {
  window.history.replaceState(null, '', `/?platform=${platform}`);
  t = openAccountTestHost();
  for (const [p, s] of Object.entries(statuses)) t.link.host.system.permissions.setStatus(p as Permission, s);
}

async function openList(platform: 'android' | 'ios', statuses: Statuses = {}) {
  openHost(platform, statuses);
  await t.open('/settings/permission');
  await screen.findByText('允许访问相机权限');
  await t.settle();
}

/** The action of the list row titled `title`. */
function action(title: string): HTMLElement {
  const row = screen.getByText(title).parentElement!;
  return within(row).getByRole('button');
}

async function openDetails(platform: 'android' | 'ios', type: string, statuses: Statuses = {}) {
  openHost(platform, statuses);
  await t.open('/settings/permission_details', { item: { type, desc: '说明' } });
  await within(t.topPage()).findByText('如何进行权限设置？能否停止授权？');
  await t.settle();
}

const settingAction = () =>
  within(t.topPage()).getByText('如何进行权限设置？能否停止授权？').parentElement!.querySelector('button')!;

describe('permission list', () => {
  it('tells the app name in the reminder and lists camera, album and location in order', async () => {
    await openList('android');
    expect(
      screen.getByText('为向您提供更好的用户体验，澜岫集在特定场景可能需要向您申请以下手机系统权限'),
    ).toBeInTheDocument();
    const titles = screen.getAllByText(/^允许访问/).map((e) => e.textContent);
    expect(titles).toEqual(['允许访问相机权限', '允许访问相册权限', '允许访问定位权限']);
    expect(screen.getByText('进行拍摄，上传图片等')).toBeInTheDocument();
  });

  it.each<{ name: string; status: PermissionStatus; text: string }>([
    { name: 'granted', status: 'granted', text: '已允许' },
    { name: 'limited', status: 'limited', text: '已允许' },
    { name: 'denied', status: 'denied', text: '权限设置' },
    { name: 'permanently denied', status: 'permanentlyDenied', text: '权限设置' },
    { name: 'restricted', status: 'restricted', text: '权限设置' },
  ])('camera and location $name: "$text"', async ({ status, text }) => {
    await openList('android', { camera: status, location: status });
    expect(action('允许访问相机权限')).toHaveTextContent(text);
    expect(action('允许访问定位权限')).toHaveTextContent(text);
  });

  it.each<{ name: string; platform: 'android' | 'ios'; statuses: Statuses; text: string }>([
    { name: 'iOS with limited photo access', platform: 'ios', statuses: { photos: 'limited' }, text: '已允许' },
    {
      name: 'iOS with photos denied (storage granted)',
      platform: 'ios',
      statuses: { photos: 'denied', storage: 'granted' },
      text: '权限设置',
    },
    {
      name: 'Android with only photos granted',
      platform: 'android',
      statuses: { photos: 'granted', storage: 'denied', videos: 'denied' },
      text: '已允许',
    },
    {
      name: 'Android with only storage granted',
      platform: 'android',
      statuses: { photos: 'denied', storage: 'granted', videos: 'denied' },
      text: '已允许',
    },
    {
      name: 'Android with photos limited only',
      platform: 'android',
      statuses: { photos: 'limited', storage: 'denied', videos: 'denied' },
      text: '权限设置',
    },
    {
      name: 'Android with all three denied',
      platform: 'android',
      statuses: { photos: 'denied', storage: 'denied', videos: 'denied' },
      text: '权限设置',
    },
  ])('album on $name: "$text"', async ({ platform, statuses, text }) => {
    await openList(platform, statuses);
    expect(action('允许访问相册权限')).toHaveTextContent(text);
  });

  it('a host without the service shows "权限设置" and no reminder text', async () => {
    openHost('android', {});
    for (const name of ['permission', 'package_info']) {
      new HostChannel(name, t.link.host.endpoint).dispose();
    }
    await t.open('/settings/permission');
    await screen.findByText('允许访问相机权限');
    await t.settle();
    expect(action('允许访问相机权限')).toHaveTextContent('权限设置');
    expect(screen.queryByText(/为向您提供更好的用户体验/)).toBeNull();
  });

  it('opens the details with the item, and reads every status again when shown after them', async () => {
    await openList('android', { camera: 'denied' });
    fireEvent.click(action('允许访问相机权限'));
    await t.settle();
    expect(t.link.host.stack.top()?.arguments).toEqual({ item: { type: 'camera', desc: '进行拍摄，上传图片等' } });
    expect(await within(t.topPage()).findByText('为什么需要获取我的相机权限？')).toBeInTheDocument();
    t.link.host.system.permissions.setStatus('camera', 'granted');
    t.link.host.stack.closeTopModule();
    await t.settle();
    await t.settle();
    expect(action('允许访问相机权限')).toHaveTextContent('已允许');
  });
});

describe('permission details', () => {
  it.each([
    { type: 'camera', title: '相机权限', question: '为什么需要获取我的相机权限？' },
    { type: 'photos', title: '相册权限', question: '为什么需要获取我的相册权限？' },
    { type: 'location', title: '定位权限', question: '为什么需要获取我的位置信息？' },
  ])('$type: the title, its question, the settings and security questions', async ({ type, title, question }) => {
    await openDetails('android', type);
    const page = within(t.topPage());
    expect(page.getByText(title)).toBeInTheDocument();
    expect(page.getByText(question)).toBeInTheDocument();
    expect(page.getByText('如何保证我的信息安全？')).toBeInTheDocument();
  });

  it.each<{ name: string; platform: 'android' | 'ios'; type: string; statuses: Statuses; text: string }>([
    { name: 'camera denied', platform: 'android', type: 'camera', statuses: { camera: 'denied' }, text: '去授权' },
    { name: 'camera granted', platform: 'android', type: 'camera', statuses: { camera: 'granted' }, text: '去设置' },
    {
      name: 'camera permanently denied',
      platform: 'android',
      type: 'camera',
      statuses: { camera: 'permanentlyDenied' },
      text: '去设置',
    },
    { name: 'camera restricted', platform: 'ios', type: 'camera', statuses: { camera: 'restricted' }, text: '去设置' },
    {
      name: 'Android album, all three denied',
      platform: 'android',
      type: 'photos',
      statuses: { photos: 'denied', storage: 'denied', videos: 'denied' },
      text: '去授权',
    },
    {
      name: 'Android album, one permanently denied',
      platform: 'android',
      type: 'photos',
      statuses: { photos: 'denied', storage: 'permanentlyDenied', videos: 'denied' },
      text: '去设置',
    },
    {
      name: 'iOS album denied',
      platform: 'ios',
      type: 'photos',
      statuses: { photos: 'denied', storage: 'permanentlyDenied' },
      text: '去授权',
    },
  ])('$name: "$text"', async ({ platform, type, statuses, text }) => {
    await openDetails(platform, type, statuses);
    expect(settingAction()).toHaveTextContent(text);
  });

  it.each([
    { name: 'refused', allow: false, status: 'permanentlyDenied' },
    { name: 'allowed', allow: true, status: 'granted' },
  ])(
    '"去授权" asks the system; $name, the button reads "去设置" and then opens the settings',
    async ({ allow, status }) => {
      await openDetails('android', 'location', { location: 'denied' });
      const board = t.link.host.system.permissions;
      fireEvent.click(settingAction());
      await t.settle();
      expect(board.state.prompt?.permissions).toEqual(['location']);
      fireEvent.click(settingAction());
      board.answerPrompt(allow);
      await t.settle();
      expect(board.state.statuses.location).toBe(status);
      expect(settingAction()).toHaveTextContent('去设置');
      expect(board.state.settingsOpen).toBe(false);
      fireEvent.click(settingAction());
      await t.settle();
      expect(board.state.settingsOpen).toBe(true);
    },
  );

  it('the Android album asks for the three permissions in one prompt', async () => {
    await openDetails('android', 'photos', { photos: 'denied', storage: 'denied', videos: 'denied' });
    fireEvent.click(settingAction());
    await t.settle();
    expect(t.link.host.system.permissions.state.prompt?.permissions).toEqual(['storage', 'photos', 'videos']);
  });

  it('a request that fails opens the system settings instead', async () => {
    await openDetails('android', 'camera', { camera: 'denied' });
    const failing = new HostChannel('permission', t.link.host.endpoint);
    failing.handle('request', () => {
      throw new PlatformException('busy');
    });
    failing.handle('openAppSettings', () => {
      t.link.host.system.openAppSettings();
      return true;
    });
    fireEvent.click(settingAction());
    await t.settle();
    expect(t.link.host.system.permissions.state.settingsOpen).toBe(true);
  });

  it('"阅读隐私权政策" opens the privacy policy', async () => {
    await openDetails('android', 'camera');
    await FlutterPlatformBridge.getInstance().getHost();
    fireEvent.click(within(t.topPage()).getByRole('button', { name: '阅读隐私权政策' }));
    await t.settle();
    expect(t.calls('goToNativeWeb')).toEqual([{ path: 'https://h5.lxj.example.test/h5/#/agreement_view?code=HT0002' }]);
  });
});
