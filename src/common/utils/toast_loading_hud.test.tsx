/*
 * Checks that a page's loading box ends with its page and never takes a later message down with
 * it. The toast host is rendered apart from the page, so the layer can still be inspected after
 * the page has gone, while the page hands its box out for calls made after that.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderInContainer, type ContainerHarness } from '@/common/widget/popup_layer/popup_test_harness';
import { ToastHost } from './toast_host';
import { useLoadingHud, type LoadingHud } from './toast_loading_hud';
import { ToastUtils } from './toast_utils';

afterEach(() => {
  // The slot is shared by the whole module, so a box left up would show in the next test.
  act(() => ToastUtils().hideHud());
});

/** A page whose "搜索" shows its loading box; `onHud` receives the box for later calls. */
function Page({ onHud }: { onHud: (hud: LoadingHud) => void }) {
  const hud = useLoadingHud();
  onHud(hud);
  return <button onClick={() => hud.show()}>搜索</button>;
}

async function openLoading(): Promise<{ h: ContainerHarness; hud: LoadingHud }> {
  render(<ToastHost />);
  let hud: LoadingHud | undefined;
  const h = await renderInContainer(<Page onHud={(given) => (hud = given)} />);
  fireEvent.click(screen.getByRole('button', { name: '搜索' }));
  expect(screen.getByRole('status', { name: '加载中' })).toBeInTheDocument();
  return { h, hud: hud! };
}

const loading = () => screen.queryByRole('status', { name: '加载中' });

const kPageEnds: readonly { name: string; end: (h: ContainerHarness) => Promise<void> | void }[] = [
  { name: 'its container is popped by system back', end: (h) => h.pressBack() },
  { name: 'the page unmounts', end: (h) => act(() => h.unmount()) },
];

describe('useLoadingHud', () => {
  it.each(kPageEnds)('the loading box goes at once when $name, and a late show does nothing', async ({ end }) => {
    const { h, hud } = await openLoading();
    await end(h);
    expect(loading()).toBeNull();
    // Stands for a reply that arrives after the page ended: closing cleared the box's live flag,
    // so this call never reaches the slot.
    act(() => hud.show());
    expect(loading()).toBeNull();
  });

  it('a failed request toasts its error while loading: dismissing the box leaves the error up', async () => {
    const { hud } = await openLoading();
    act(() => {
      ToastUtils().showErrorText('搜索服务繁忙');
      hud.dismiss();
    });
    // Real time passes here: 300 ms outlasts the 100 ms fade of a dismissed box but stays well
    // within the 1000 ms an error this short is shown.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.getByRole('status')).toHaveTextContent('搜索服务繁忙');
    expect(screen.getByTestId('toast-layer').firstElementChild?.className).not.toContain('fading');
  });
});
