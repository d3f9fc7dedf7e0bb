import { useEffect, useRef, useState } from 'react';
import styles from './member_apply_widgets.module.css';

/** The activity's notice in an orange bar: two lines, with "展开" when the text is longer. */
export function ActivityTopTipsView({ text }: { readonly text: string }) {
  const [expanded, setExpanded] = useState(false);
  const [showToggle, setShowToggle] = useState(true);
  const textRef = useRef<HTMLParagraphElement>(null);

  useEffect(() => {
    // Measured once after the first frame, while collapsed: a text that fits never gets the toggle.
    const frame = requestAnimationFrame(() => {
      const el = textRef.current;
      if (el && el.scrollHeight <= el.clientHeight) setShowToggle(false);
    });
    return () => cancelAnimationFrame(frame);
  }, []);

  return (
    <div className={styles.tips}>
      <p ref={textRef} className={expanded ? styles.tipsText : `${styles.tipsText} ${styles.tipsCollapsed}`}>
        {text}
      </p>
      {showToggle && (
        <button type="button" className={styles.tipsToggle} aria-expanded={expanded} onClick={() => setExpanded(!expanded)}>
          展开
          <span className={expanded ? styles.arrowUp : styles.arrowDown} aria-hidden />
        </button>
      )}
    </div>
  );
}
