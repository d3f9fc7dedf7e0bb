import { useState } from 'react';
import { useBlocState } from '@/platform/bloc';
import { findUser, kStandInUsers } from '@host/backend/users';
import { useHost } from '@host/ui/host_context';
import { runAsync } from '@host/ui/run_async';
import { PanelSection } from './panel_section';
import { PanelRow } from './panel_row';

/** Logs a stand-in user in or out and tells the module ("loginSuccessful", "logoutSuccessful"). */
export function LoginSection() {
  const host = useHost();
  const user = useBlocState(host.state, (s) => s.user);
  // Starts at the first user and does not follow `user`, so the select can differ from the account
  // shown as logged in.
  const [key, setKey] = useState(kStandInUsers[0]?.key ?? '');
  return (
    <PanelSection title="登录" open>
      <div>{user ? `已登录：${user.label}` : '未登录'}</div>
      <PanelRow>
        <select aria-label="替身账号" value={key} onChange={(e) => setKey(e.target.value)}>
          {kStandInUsers.map((u) => (
            <option key={u.key} value={u.key}>
              {u.label}
            </option>
          ))}
        </select>
        <button
          type="button"
          onClick={() => {
            const chosen = findUser(key);
            // A key that matches no user, as with an empty user list, makes the click do nothing.
            if (chosen) runAsync(host.log, '登录通知失败', () => host.logIn(chosen));
          }}
        >
          登录
        </button>
        <button type="button" disabled={!user} onClick={() => runAsync(host.log, '退出通知失败', () => host.logOut())}>
          退出登录
        </button>
      </PanelRow>
    </PanelSection>
  );
}
