/*
 * Opens the contact page in the in-memory host and checks the listed details, the copy on the
 * e-mail row and what the user is told. The copy tests read the host's clipboard as well as the
 * toast, so the message and the actual result are checked separately.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { HostChannel, PlatformException } from '@/platform/channel';
import { openAccountTestHost, type AccountTestHost } from '../account_test_host.test_support';
import { OperatorInfo } from './operator_info';

let t: AccountTestHost;

afterEach(() => t.dispose());

async function openContact() {
  t = openAccountTestHost();
  await t.open('/settings/contact_us');
  await screen.findByRole('button', { name: 'Email' });
}

describe('contact page', () => {
  it('lists the operator, department, e-mail and the two-line address', async () => {
    await openContact();
    for (const title of ['公司名称', '负责部门', 'Email', '公司地址']) {
      expect(screen.getByRole('button', { name: title })).toBeInTheDocument();
    }
    expect(screen.getByText(OperatorInfo.companyName)).toBeInTheDocument();
    // Found by a fragment and compared through textContent, because a text query collapses white
    // space by default and would lose the address's line break.
    expect(screen.getByText(/文三路/).textContent).toBe(OperatorInfo.address);
  });

  it('a tap on the e-mail row copies the address and says so', async () => {
    await openContact();
    fireEvent.click(screen.getByText(OperatorInfo.email));
    await t.settle();
    expect(t.link.host.system.clipboard.state).toBe(OperatorInfo.email);
    expect(t.toast()).toBe('复制成功');
  });

  it('a row without an action copies nothing', async () => {
    await openContact();
    fireEvent.click(screen.getByRole('button', { name: '公司名称' }));
    await t.settle();
    // Null means nothing was written to the clipboard since this test's host was created.
    expect(t.link.host.system.clipboard.state).toBeNull();
    expect(t.toast()).toBeNull();
  });

  it('a copy that fails does not claim success', async () => {
    await openContact();
    // Replaces the host's clipboard handler after the page is open; the tap below is the first
    // call to reach it.
    new HostChannel('clipboard', t.link.host.endpoint).handle('setData', () => {
      throw new PlatformException('busy');
    });
    fireEvent.click(screen.getByRole('button', { name: 'Email' }));
    await t.settle();
    expect(t.toast()).toBe('复制失败，请稍后重试');
  });
});
