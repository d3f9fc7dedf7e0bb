import { useRef, useState, type ReactNode } from 'react';
import { useLaidOutMeasure } from '@/common/utils/use_laid_out_measure';

export interface ExpandableTextProps {
  readonly text: string;
  /** Lines shown while collapsed. */
  readonly maxLines: number;
  readonly className?: string;
  /** The toggle under the text, drawn only when the text needs more than `maxLines`. */
  readonly toggle: (expanded: boolean, flip: () => void) => ReactNode;
}

/**
 * A text cut after `maxLines` with an ellipsis and a toggle to show it whole. Whether it overflows
 * is measured on the laid-out text, so it follows the width and the font it really gets.
 */
export function ExpandableText({ text, maxLines, className, toggle }: ExpandableTextProps) {
  const ref = useRef<HTMLParagraphElement>(null);
  const [expanded, setExpanded] = useState(false);
  const [overflows, setOverflows] = useState(false);

  useLaidOutMeasure(
    ref,
    expanded
      ? null
      : () => {
          const el = ref.current;
          if (el) setOverflows(el.scrollHeight > el.clientHeight + 1);
        },
    [text, expanded],
  );

  return (
    <>
      <p
        ref={ref}
        className={className}
        style={
          expanded
            ? undefined
            : { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: maxLines, overflow: 'hidden' }
        }
      >
        {text}
      </p>
      {(overflows || expanded) && toggle(expanded, () => setExpanded((e) => !e))}
    </>
  );
}
