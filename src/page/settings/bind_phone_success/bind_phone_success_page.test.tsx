/*
 * Checks the last page of a phone change against a simulated host with a page stack and recorded
 * calls. Each test opens the route with its arguments, waits for the masked number as the sign
 * that the page has rendered, then compares the stack, the host calls or the picture. The host is
 * created anew in each test and disposed after it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { openAccountTestHost, type AccountTestHost } from '../account_test_host.test_support';

/**
 * The full number goes in and the page masks it: 13912345678 is shown as 139****5678.
 */
const kArgs = { imageAsset: 'images/common/pics/icon_success.png', newPhone: '13912345678' };
let t: AccountTestHost;

afterEach(() => t.dispose());

describe('phone change success page', () => {
  it('shows the new number masked and removes the new-phone page below it', async () => {
    t = openAccountTestHost('brand');
    // Puts the page to be removed below the success page.
    await t.open('/settings/update_phone');
    await t.open('/settings/bind_phone_success_page', kArgs);
    expect(await screen.findByText('139****5678')).toBeInTheDocument();
    expect(screen.getByText('当前手机号：')).toBeInTheDocument();
    // The removal starts after mounting and is asynchronous, so the stack is polled until it has
    // gone.
    await vi.waitFor(() => expect(t.stackNames()).toEqual(['/app/main', '/settings/bind_phone_success_page']));
    expect(document.querySelector('img')?.getAttribute('src')).toMatch(
      /assets\/images\/common\/pics\/icon_success\.png$/,
    );
  });

  it('opened alone, it removes nothing', async () => {
    t = openAccountTestHost('brand');
    await t.open('/settings/bind_phone_success_page', kArgs);
    await screen.findByText('139****5678');
    // Settling first gives a late removal time to be recorded; otherwise the empty list would
    // prove nothing.
    await t.settle();
    expect(t.calls('remove')).toEqual([]);
    expect(t.stackNames()).toEqual(['/app/main', '/settings/bind_phone_success_page']);
  });

  it('"返回首页" opens the host\'s home page', async () => {
    t = openAccountTestHost('brand');
    await t.open('/settings/bind_phone_success_page', kArgs);
    fireEvent.click(await screen.findByRole('button', { name: '返回首页' }));
    await t.settle();
    expect(t.calls('goToNative')).toEqual([{ path: '/app/main' }]);
  });

  // For both paths packagedImageUrl gives nothing usable, so the page draws an empty box of the
  // same class instead of an img.
  it.each([
    { name: 'outside the packaged images', imageAsset: 'https://evil.example/x.svg' },
    { name: 'climbing out of the assets', imageAsset: 'images/../../secret.svg' },
  ])('a picture $name is not shown', async ({ imageAsset }) => {
    t = openAccountTestHost('brand');
    await t.open('/settings/bind_phone_success_page', { ...kArgs, imageAsset });
    await screen.findByText('139****5678');
    expect(document.querySelector('img')).toBeNull();
  });
});
