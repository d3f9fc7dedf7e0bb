/**
 * The load-more footer of every list: loads by itself when it comes into view and shows a short
 * status line with a spinner or an icon.
 */
import type { IndicatorValues, LoadFooter, LoadPhase } from '@/platform/refresh';
import styles from './custom_loadmore_footer.module.css';

export interface CustomClassicalFooterOptions {
  /** A short vibration whenever a load starts (default true). */
  readonly enableHapticFeedback?: boolean;
}

export class CustomClassicalFooter implements LoadFooter {
  readonly indicatorExtent = 60;
  readonly triggerDistance = 70;
  readonly completionDuration = 1000;
  readonly infiniteLoad = true;
  readonly hapticFeedback: boolean;

  constructor({ enableHapticFeedback = true }: CustomClassicalFooterOptions = {}) {
    this.hapticFeedback = enableHapticFeedback;
  }

  build(values: IndicatorValues<LoadPhase>) {
    return <ClassicalFooterWidget {...values} />;
  }
}

/** The status line: no more first, then the running phases, else how the last load ended. */
function footerText({ phase, success, noMore }: Pick<IndicatorValues<LoadPhase>, 'phase' | 'success' | 'noMore'>) {
  if (noMore) return '没有更多';
  if (phase === 'load' || phase === 'armed' || phase === 'done') return '加载中...';
  return success ? '加载完成' : '加载失败';
}

export function ClassicalFooterWidget(values: IndicatorValues<LoadPhase>) {
  const { phase, pulledExtent, indicatorExtent, success, noMore } = values;
  const busy = (phase === 'load' || phase === 'armed') && !noMore;
  const text = footerText(values);
  return (
    <div className={styles.area} style={{ height: Math.max(indicatorExtent, pulledExtent) }}>
      <div className={styles.row} style={{ height: indicatorExtent }} role="status">
        <div className={styles.indicator}>
          {busy ? <span className={styles.spinner} aria-hidden /> : <FinishedIcon success={success} noMore={noMore} />}
        </div>
        <div className={styles.text}>{text}</div>
        <div className={styles.spacer} />
      </div>
    </div>
  );
}

function FinishedIcon({ success, noMore }: { success: boolean; noMore: boolean }) {
  if (!success) {
    return (
      <svg className={styles.icon} viewBox="0 0 24 24" aria-hidden>
        <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="2" />
        <path d="M12 7v6M12 16v1.5" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
      </svg>
    );
  }
  if (noMore) return <span className={styles.icon} aria-hidden />;
  return (
    <svg className={styles.icon} viewBox="0 0 24 24" aria-hidden>
      <path d="M5 12.5l4.5 4.5L19 7.5" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}
