/*
 * Runs the about page inside the in-memory host and checks its version line for both platforms,
 * its fallback without package information and the targets of its rows. openAbout sets the
 * platform in the address, optionally replaces the host's package information, and then opens the
 * route. Each test leaves its host in the shared variable t, which the cleanup disposes before it
 * resets the address.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { FlutterPlatformBridge } from '@/core/flutter_platform_bridge';
import { HostChannel, PlatformException } from '@/platform/channel';
import { openAccountTestHost, type AccountTestHost } from '../account_test_host.test_support';

let t: AccountTestHost;

afterEach(() => {
  t.dispose();
  window.history.replaceState(null, '', '/');
});

async function openAbout({
  platform = 'android',
  info,
}: { platform?: string; info?: Record<string, string> | 'none' } = {}) {
  // Has to come before the page opens, because the version label is chosen from the platform when
  // the package information arrives.
  window.history.replaceState(null, '', `/?platform=${platform}`);
  t = openAccountTestHost();
  // The handler is replaced before the route opens, since the page reads the information once, on
  // mount.
  if (info) {
    // The stand-in phone with other package information, or none at all.
    new HostChannel('package_info', t.link.host.endpoint).handle('getAll', () => {
      // The cubit catches this and returns undefined, so the page keeps its initial texts.
      if (info === 'none') throw new PlatformException('unavailable');
      return info;
    });
  }
  await t.open('/settings/about_me');
  await screen.findByRole('button', { name: '联系我们' });
  await t.settle();
}

const versionButton = (text: string) => screen.getByRole('button', { name: text });

describe('about page', () => {
  it('Android: the name and "Android版" with the version; taps change nothing', async () => {
    await openAbout();
    expect(screen.getByText('澜岫集')).toBeInTheDocument();
    const line = screen.getByText('Android版 3.0.0');
    fireEvent.click(line);
    expect(screen.getByText('Android版 3.0.0')).toBeInTheDocument();
    // On Android the version is a plain div, so no button carries its text.
    expect(screen.queryByRole('button', { name: /Android版/ })).toBeNull();
  });

  it.each([
    { name: 'a build number', buildNumber: '45', shown: 'iOS版 2.3.0 build45' },
    { name: 'an empty build number', buildNumber: '', shown: 'iOS版 2.3.0 build' },
  ])('iOS with $name: each tap shows or hides the build', async ({ buildNumber, shown }) => {
    await openAbout({
      platform: 'ios',
      info: { appName: '澜岫集Pro', packageName: 'p', version: '2.3.0', buildNumber },
    });
    expect(screen.getByText('澜岫集Pro')).toBeInTheDocument();
    fireEvent.click(versionButton('iOS版 2.3.0'));
    // The second case ends in a bare "build": the page puts that word before the number even when
    // the number is empty.
    expect(versionButton(shown)).toBeInTheDocument();
    fireEvent.click(versionButton(shown));
    expect(versionButton('iOS版 2.3.0')).toBeInTheDocument();
  });

  it('without package information keeps the default name and no version line; the rows still work', async () => {
    await openAbout({ info: 'none' });
    expect(screen.getByText('澜岫集')).toBeInTheDocument();
    // Both platform labels contain this character, so the pattern covers either one.
    expect(screen.queryByText(/版/)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '联系我们' }));
    await t.settle();
    expect(t.stackNames().at(-1)).toBe('/settings/contact_us');
  });

  it.each([
    { name: '用户服务协议', code: 'HT0001' },
    { name: '隐私政策', code: 'HT0002' },
  ])('"$name" opens the agreement $code as a web page', async ({ name, code }) => {
    await openAbout();
    await FlutterPlatformBridge.getInstance().getHost();
    fireEvent.click(screen.getByRole('button', { name }));
    await t.settle();
    // Compares the whole list of calls, so a second jump from one tap would fail as well.
    expect(t.calls('goToNativeWeb')).toEqual([
      { path: `https://h5.lxj.example.test/h5/#/agreement_view?code=${code}` },
    ]);
  });
});
