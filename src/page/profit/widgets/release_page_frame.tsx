import type { ReactNode } from 'react';
import { FormPageFrame } from '@/common/widget/page_frame/form_page_frame';
import { PageButtonBar } from '@/common/widget/page_frame/page_button_bar';
import styles from './release_page_frame.module.css';

export interface ReleasePageFrameProps {
  /** The form. */
  readonly children: ReactNode;
  /** "发布"; none while a submit runs. */
  readonly onPublish: (() => void) | null;
}

/** A tap on the background (not on a control) ends the typing. */
function endTyping() {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** A publishing page's body: the scrolling form above the white bar with "发布". */
export function ReleasePageFrame({ children, onPublish }: ReleasePageFrameProps) {
  return (
    <FormPageFrame
      onBackgroundPointerDown={endTyping}
      bottom={<PageButtonBar text="发布" onPressed={onPublish} className={styles.bar} />}
    >
      {children}
      <div className={styles.end} />
    </FormPageFrame>
  );
}
