/** "更多" of an own release: a small menu with "删除" and, unless the release is closed, "关闭". */
import { useEffect, useRef, useState } from 'react';
import styles from './profit_my_release.module.css';

export interface ProfitMyReleasePopupButtonViewProps {
  readonly onDelete: () => void;
  /** None: the release is closed already. */
  readonly onClose: (() => void) | null;
}

export function ProfitMyReleasePopupButtonView({ onDelete, onClose }: ProfitMyReleasePopupButtonViewProps) {
  const [open, setOpen] = useState(false);
  const box = useRef<HTMLDivElement>(null);

  // Listens on the document only while the menu is open; the cleanup removes the listener on
  // closing and on unmounting.
  useEffect(() => {
    if (!open) return;
    const outside = (e: PointerEvent) => {
      // `box` holds the "更多" button as well as the menu. If a press on that button counted as
      // outside, it would close the menu and the click that follows would toggle it open again.
      if (!box.current?.contains(e.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', outside);
    return () => document.removeEventListener('pointerdown', outside);
  }, [open]);

  // Builds a click handler that closes the menu before running the action, so the menu is not left
  // open behind whatever the action shows.
  const pick = (action: () => void) => () => {
    setOpen(false);
    action();
  };

  return (
    <div ref={box} className={styles.more}>
      <button type="button" className={styles.moreButton} aria-expanded={open} onClick={() => setOpen((o) => !o)}>
        更多
      </button>
      {open && (
        <div className={styles.menu} role="menu">
          <button type="button" role="menuitem" className={styles.menuItem} onClick={pick(onDelete)}>
            删除
          </button>
          {onClose && (
            <button type="button" role="menuitem" className={styles.menuItem} onClick={pick(onClose)}>
              关闭
            </button>
          )}
        </div>
      )}
    </div>
  );
}
