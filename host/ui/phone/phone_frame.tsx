import type { ReactNode } from 'react';
import type { DevicePlatform } from '@/platform/device';
import styles from './phone_frame.module.css';

export interface PhoneFrameProps {
  readonly platform: DevicePlatform;
  /** System back (the Android navigation bar's back key). */
  readonly onBack: () => void;
  readonly children: ReactNode;
}

/** A 375 x 812 phone (a phone's whole screen on one): status strip, screen, iOS home indicator or Android navigation bar. */
export function PhoneFrame({ platform, onBack, children }: PhoneFrameProps) {
  const ios = platform === 'ios';
  return (
    <div className={styles.frame} data-testid="phone-frame" data-platform={platform}>
      <div className={`${styles.status} ${ios ? styles.statusIos : styles.statusAndroid}`} aria-hidden="true">
        <span>9:41</span>
        <span>{ios ? '5G 100%' : '5G ▮ 100%'}</span>
      </div>
      <div className={styles.screen}>{children}</div>
      {ios ? (
        <div className={styles.homeIos} aria-hidden="true" />
      ) : (
        <div className={styles.navAndroid}>
          <button type="button" className={styles.navButton} aria-label="安卓返回键" onClick={onBack}>
            ◁
          </button>
          <span className={styles.navButton} aria-hidden="true">
            ○
          </span>
          <span className={styles.navButton} aria-hidden="true">
            □
          </span>
        </div>
      )}
    </div>
  );
}
