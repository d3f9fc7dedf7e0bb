import type { PointerEvent, ReactNode } from 'react';
import frame from '@/common/base/page_column.module.css';

export interface FormPageFrameProps {
  /** The rows; they scroll. */
  readonly children: ReactNode;
  /** Above the rows, not scrolling (a tip line). */
  readonly top?: ReactNode;
  /** Under the rows, kept at the bottom (a `PageButtonBar` or the page's own bar). */
  readonly bottom?: ReactNode;
  /** The page's own class for the frame (a position for something laid over it); the column is the frame's. */
  readonly className?: string;
  /** A pointer down anywhere on the page. */
  readonly onPointerDown?: (event: PointerEvent<HTMLDivElement>) => void;
  /** A pointer down on the background between the rows (on none of them). */
  readonly onBackgroundPointerDown?: () => void;
}

/** The body of a form page: the rows scroll between what stays above them and the bar at the bottom. */
export function FormPageFrame({
  children,
  top,
  bottom,
  className,
  onPointerDown,
  onBackgroundPointerDown,
}: FormPageFrameProps) {
  return (
    <div className={`${frame.column} ${className ?? ''}`} onPointerDown={onPointerDown}>
      {top}
      <div
        className={frame.scroll}
        onPointerDown={
          onBackgroundPointerDown &&
          ((e) => {
            if (e.target === e.currentTarget) onBackgroundPointerDown();
          })
        }
      >
        {children}
      </div>
      {bottom}
    </div>
  );
}
