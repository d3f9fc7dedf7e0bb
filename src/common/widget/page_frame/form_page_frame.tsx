import type { PointerEvent, ReactNode } from 'react';
import frame from '@/common/base/page_column.module.css';

export interface FormPageFrameProps {
  /** The rows; they scroll. */
  readonly children: ReactNode;
  /** Above the rows, not scrolling (a tip line). */
  readonly top?: ReactNode;
  /** Under the rows, kept at the bottom (a `PageButtonBar` or the page's own bar). */
  readonly bottom?: ReactNode;
  /** More of the page's own for the frame (it lays out nothing the frame does). */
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
