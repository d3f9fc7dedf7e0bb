/*
 * Drives the identity choice page in a test host opened for a named user. Rows are found by role
 * and label, and the outcome is read from the checked boxes and from the native calls the host
 * recorded. The variable `t` is shared: a test fills it, and the hook after it disposes the host
 * and resets it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { endpoint } from '@host/backend/endpoint';
import { server } from '@host/backend/node';
import { openAccountTestHost, type AccountTestHost } from '@/page/settings/account_test_host.test_support';

let t: AccountTestHost | null = null;

afterEach(() => {
  t?.dispose();
  t = null;
});

/**
 * A visible row proves that the dictionary arrived, not that preselection is over: the page asks
 * for the user's identities after showing the rows. Hence the settle before a test reads the
 * boxes.
 */
async function openChoice(user: string) {
  t = openAccountTestHost(user);
  await t.open('/member/choose_identity_auth');
  await screen.findByRole('checkbox', { name: '品牌方' });
  await t.settle();
  return t;
}

/**
 * `queryAllByRole` gives an empty array instead of throwing, so "nothing chosen" can be compared
 * with `[]`.
 */
const checked = () => screen.queryAllByRole('checkbox', { checked: true }).map((c) => c.getAttribute('aria-label'));

describe('choosing the identity to certify', () => {
  it('the first identity held is preselected; "下一步" opens its certification page without a query', async () => {
    const h = await openChoice('shop');
    await waitFor(() => expect(checked()).toEqual(['零售商']));
    fireEvent.click(screen.getByRole('button', { name: '下一步' }));
    await waitFor(() =>
      expect(h.calls('goToNativeWeb')).toEqual([{ path: 'https://h5.lxj.example.test/h5/#/retailer_authenticate' }]),
    );
    // The host's web page covers it; the choice stays underneath.
    expect(h.stackNames().slice(-2)).toEqual(['/member/choose_identity_auth', 'native:web']);
  });

  it('one at a time; tapping the chosen one again clears it and "下一步" asks to choose', async () => {
    const h = await openChoice('new');
    expect(checked()).toEqual([]);
    fireEvent.click(screen.getByRole('checkbox', { name: '工厂' }));
    fireEvent.click(screen.getByRole('checkbox', { name: '品牌方' }));
    expect(checked()).toEqual(['品牌方']);
    fireEvent.click(screen.getByRole('checkbox', { name: '品牌方' }));
    expect(checked()).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: '下一步' }));
    await h.settle();
    expect(h.calls('showToast')).toEqual([{ msg: '请选择身份', length: 'short', gravity: 'bottom' }]);
    expect(h.calls('goToNativeWeb')).toEqual([]);
  });

  it('a first code outside the dictionary preselects nothing; an identity without a page opens the web root', async () => {
    // Both replies are replaced before the page opens, because it loads on mount.
    server.use(
      endpoint('/api/lxj/app/user/v1/info', () => ({ identityTagCodeList: ['USER_LABEL_IDENT_NONE'] })),
      endpoint('/api/lxj/app/dict/v1/detail', () => ({
        details: [{ detailCode: 'USER_LABEL_IDENT_NEW', detailName: '新身份', detailIcon: '', detailRemark: '' }],
      })),
    );
    // `openChoice` does not fit here: it waits for "品牌方", which this dictionary lacks.
    t = openAccountTestHost('brand');
    await t.open('/member/choose_identity_auth');
    // This tap also proves that nothing was preselected: on a chosen row it would clear the
    // choice, and "下一步" would show the toast instead of opening a page.
    fireEvent.click(await screen.findByRole('checkbox', { name: '新身份' }));
    fireEvent.click(screen.getByRole('button', { name: '下一步' }));
    await waitFor(() => expect(t?.calls('goToNativeWeb')).toEqual([{ path: 'https://h5.lxj.example.test/h5/#' }]));
  });
});
