import type { ReactNode } from 'react';
import { VyxButton } from '@/common/widget/button/vyx_button';
import styles from './release_page_frame.module.css';

export interface ReleasePageFrameProps {
  /** The form. */
  readonly children: ReactNode;
  /** "发布"; none while a submit runs. */
  readonly onPublish: (() => void) | null;
}

/** A publishing page's body: the scrolling form above the white bar with "发布". */
export function ReleasePageFrame({ children, onPublish }: ReleasePageFrameProps) {
  return (
    <div className={styles.column}>
      <div
        className={styles.scroll}
        onPointerDown={(e) => {
          // A tap on the background (not on a control) ends the typing.
          if (e.target === e.currentTarget && document.activeElement instanceof HTMLElement)
            document.activeElement.blur();
        }}
      >
        {children}
        <div className={styles.end} />
      </div>
      <div className={styles.bar}>
        <VyxButton.text text="发布" onPressed={onPublish} className={styles.button} />
      </div>
    </div>
  );
}
