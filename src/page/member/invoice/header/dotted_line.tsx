import { useRef, useState } from 'react';
import { useLaidOutMeasure } from '@/common/utils/use_laid_out_measure';

export interface DottedLineProps {
  /** How wide each dash is (across the line). */
  readonly thickness: number;
  /** How long each dash is, and each gap. */
  readonly width: number;
  readonly color: string;
  readonly axis: 'vertical';
}

/** The number of dashes along `length`: one per dash-and-gap pair. */
export function dashCount(length: number, width: number): number {
  return width > 0 ? Math.floor(length / (2 * width)) : 0;
}

/** A vertical dashed line as tall as its box, dashes spread evenly from top to bottom. */
export function DottedLine({ thickness, width, color }: DottedLineProps) {
  const box = useRef<HTMLDivElement>(null);
  const [length, setLength] = useState(0);
  useLaidOutMeasure(box, () => setLength(box.current?.clientHeight ?? 0), []);
  const count = dashCount(length, width);
  return (
    <div
      ref={box}
      aria-hidden
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        alignItems: 'center',
        height: '100%',
      }}
    >
      {Array.from({ length: count }, (_, i) => (
        <span key={i} data-dash style={{ width: thickness, height: width, background: color, flex: 'none' }} />
      ))}
    </div>
  );
}
