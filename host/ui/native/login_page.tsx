import { kStandInUsers } from '@host/backend/users';
import { useHost } from '@host/ui/host_context';
import { runAsync } from '@host/ui/run_async';
import { NativeScaffold } from './native_scaffold';
import type { NativePageProps } from './native_page_props';
import styles from './native_scaffold.module.css';

/** "/login/user_login": picking a stand-in user logs in, tells the module "loginSuccessful" and closes. */
export function LoginPage({ close }: NativePageProps) {
  const host = useHost();
  return (
    <NativeScaffold title="登录" onBack={close}>
      <p>选择一个替身账号登录：</p>
      {kStandInUsers.map((user) => (
        <button
          key={user.key}
          type="button"
          className={styles.secondary}
          onClick={() => {
            // Closing comes first and does not wait for the login, whose work is handed to
            // runAsync with the log and a failure label.
            close();
            runAsync(host.log, '登录通知失败', () => host.logIn(user));
          }}
        >
          {user.label}
        </button>
      ))}
    </NativeScaffold>
  );
}
