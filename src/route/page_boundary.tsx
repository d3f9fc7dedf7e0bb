import { Component, Suspense, type ErrorInfo, type ReactNode } from 'react';
import { LogUtil } from '@/common/utils/log_util';
import { PageCrashView } from './page_crash_view';
import styles from './page_boundary.module.css';

interface State {
  readonly failed: boolean;
}

/** A page that cannot load or crashes leaves the other pages standing; what a page suspends on waits here. */
export class PageBoundary extends Component<{ readonly children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    LogUtil.d(`page failed: ${error.message}${info.componentStack ?? ''}`);
  }

  override render(): ReactNode {
    if (this.state.failed) {
      return <PageCrashView />;
    }
    return <Suspense fallback={<div className={styles.loading} />}>{this.props.children}</Suspense>;
  }
}
