/*
 * Runs the module's own service clients against an in-memory host, so calls cross the channel and
 * reach the real handlers and boards. Tests act on the module side, then check the host's state or
 * log, or play the user by answering the prompt or closing the settings. Each test calls open()
 * first, which sets the shared link that the cleanup disposes. Where a message or lifecycle change
 * is not awaited, tick() gives it time to arrive.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChannelEndpoint, createInMemoryTransportPair, MethodChannel } from '@/platform/channel';
import { ChannelClipboard } from '@/platform/clipboard';
import { ChannelPackageInfo } from '@/platform/package_info';
import { ChannelPermissionService } from '@/platform/permission';
import { ChannelUrlLauncher } from '@/platform/url_launcher';
import { HybridNavigator } from '@/platform/navigation';
import { createInMemoryHost, type InMemoryHost } from '@host/testing/in_memory_host';

let link: InMemoryHost;
/**
 * Endpoints made without a host; only the test that needs them fills this, and the cleanup empties
 * it again.
 */
let bare: ChannelEndpoint[] = [];

afterEach(() => {
  link.dispose();
  bare.forEach((e) => e.disconnect());
  bare = [];
});

/**
 * A zero timeout runs after the promise callbacks already queued, so messages in flight can be
 * delivered before the next check.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

function open() {
  link = createInMemoryHost();
  const channel = (name: string) => new MethodChannel(name, link.moduleEndpoint);
  return {
    permissions: new ChannelPermissionService(channel('permission')),
    board: link.host.system.permissions,
    // Filters when called, so it sees notes logged after open().
    notes: () => link.host.log.state.filter((e) => e.kind === 'note').map((e) => e.name),
    channel,
  };
}

describe('stand-in system services', () => {
  it('package information: name, package, the version of the host headers, build', async () => {
    const { channel } = open();
    // The handler reads the header when asked, so setting it after the host was created still
    // counts.
    link.host.state.setHeader('version', '2.3.0');
    await expect(new ChannelPackageInfo(channel('package_info')).fromPlatform()).resolves.toEqual({
      appName: '澜岫集',
      packageName: 'test.example.lxj',
      version: '2.3.0',
      buildNumber: '300',
    });
  });

  it('a host without the services: package info rejects, the others answer false', async () => {
    // Nothing below uses this host, but the cleanup disposes link and so needs a fresh one.
    open();
    const [a, b] = createInMemoryTransportPair();
    // The two ends are connected but no handler is registered on the far one, which is how a host
    // lacking these services looks to the module.
    bare = [new ChannelEndpoint(), new ChannelEndpoint()];
    bare[0]?.connect(a);
    bare[1]?.connect(b);
    const channel = (name: string) => new MethodChannel(name, bare[0]);
    await expect(new ChannelPackageInfo(channel('package_info')).fromPlatform()).rejects.toThrow();
    await expect(new ChannelUrlLauncher(channel('url_launcher')).launchTel('10086')).resolves.toBe(false);
    await expect(new ChannelPermissionService(channel('permission')).openAppSettings()).resolves.toBe(false);
    await expect(new ChannelPermissionService(channel('permission')).status('camera')).rejects.toThrow();
    // The clipboard falls back on the browser's, when there is one.
    await expect(new ChannelClipboard(channel('clipboard')).setText('a')).resolves.toBe(false);
    const writeText = vi.fn(() => Promise.resolve());
    // The same call gave false just before; only the stubbed browser clipboard turns it into true.
    vi.stubGlobal('navigator', { clipboard: { writeText } });
    await expect(new ChannelClipboard(channel('clipboard')).setText('a')).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith('a');
    vi.unstubAllGlobals();
  });

  it('the clipboard keeps the copied text for the panel', async () => {
    const { channel, notes } = open();
    await expect(new ChannelClipboard(channel('clipboard')).setText('service@lxj.example.test')).resolves.toBe(true);
    expect(link.host.system.clipboard.state).toBe('service@lxj.example.test');
    expect(notes()).toContain('已复制到剪贴板');
  });

  it('the launcher dials a cleaned "tel:" number and sends nothing without digits', async () => {
    const { channel } = open();
    const launcher = new ChannelUrlLauncher(channel('url_launcher'));
    await expect(launcher.launchTel('400-826-1899')).resolves.toBe(true);
    await expect(launcher.launchTel('--')).resolves.toBe(false);
    // The log shows both halves: the dashes were removed before the call, since the host's pattern
    // accepts only digits after an optional plus, and "--" caused no call at all.
    const calls = link.host.log.state.filter((e) => e.kind === 'call' && e.channel === 'url_launcher');
    expect(calls.map((e) => e.payload)).toEqual([{ url: 'tel:4008261899' }]);
  });

  it('statuses follow the board; an unknown permission is refused', async () => {
    const { permissions, board, channel } = open();
    board.setStatus('camera', 'restricted');
    await expect(permissions.status('camera')).resolves.toBe('restricted');
    // Invokes the channel directly because "microphone" is not a Permission, so the typed client
    // would not compile with it.
    await expect(channel('permission').invokeMethod('checkStatus', { permission: 'microphone' })).rejects.toThrow(
      /unknown permission/,
    );
  });

  it.each([
    { name: 'allowed', allow: true, after: 'granted' },
    { name: 'refused', allow: false, after: 'permanentlyDenied' },
  ])('a request of denied permissions waits for the prompt: $name', async ({ allow, after }) => {
    const { permissions, board } = open();
    board.setStatus('camera', 'granted');
    // Not awaited yet: the promise settles only after answerPrompt below, so awaiting it here
    // would hang the test.
    const answer = permissions.request(['storage', 'photos', 'camera']);
    await tick();
    // Camera is already granted and is left out of the prompt, yet it still appears in the final
    // answer with its unchanged status.
    expect(board.state.prompt?.permissions).toEqual(['storage', 'photos']);
    board.answerPrompt(allow);
    expect(Object.fromEntries(await answer)).toEqual({ storage: after, photos: after, camera: 'granted' });
    expect(board.state.prompt).toBeNull();
    expect(board.state.statuses.storage).toBe(after);
  });

  it('a request of nothing the app may ask answers at once without a prompt', async () => {
    const { permissions, board } = open();
    // Only "denied" may be asked for, so a permanently denied permission leaves nothing to prompt
    // and the request settles without answerPrompt.
    board.setStatus('location', 'permanentlyDenied');
    expect(Object.fromEntries(await permissions.request(['location']))).toEqual({ location: 'permanentlyDenied' });
    expect(board.state.prompt).toBeNull();
  });

  it('the system settings send the app to the background and leaving them brings it back', async () => {
    const { permissions } = open();
    const navigator = new HybridNavigator(link.moduleEndpoint);
    navigator.start(() => ({}) as never);
    const events: string[] = [];
    navigator.addGlobalObserver({
      onForeground: () => events.push('foreground'),
      onBackground: () => events.push('background'),
    });
    link.host.openRoute('/settings/permission');
    await tick();
    await expect(permissions.openAppSettings()).resolves.toBe(true);
    // The call answers before the lifecycle change is confirmed, because the host sends that
    // without waiting for it.
    await tick();
    expect(link.host.system.permissions.state.settingsOpen).toBe(true);
    // Plays the user leaving the settings; it has an effect only while settingsOpen is true.
    link.host.system.closeAppSettings();
    await tick();
    // The exact list also proves that neither event was sent twice.
    expect(events).toEqual(['background', 'foreground']);
    expect(link.host.system.permissions.state.settingsOpen).toBe(false);
  });
});
