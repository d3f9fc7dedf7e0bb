import { useContext } from 'react';
import { PageAppBar } from '@/common/base/page_app_bar';
import { PageBackButton } from '@/common/base/page_back_button';
import { useLeaveContainer } from '@/common/base/use_leave_container';
import { ContainerContext } from '@/platform/navigation';
import styles from './page_boundary.module.css';

function LeaveButton() {
  return <PageBackButton onBack={useLeaveContainer()} />;
}

/** What a page that could not load or crashed shows: a bar with the way back (in a container), and the message. */
export function PageCrashView() {
  const inContainer = useContext(ContainerContext) !== null;
  return (
    <div className={styles.failed}>
      <PageAppBar leading={inContainer ? <LeaveButton /> : null} />
      <div className={styles.message} role="alert">
        页面加载失败，请返回后重试
      </div>
    </div>
  );
}
