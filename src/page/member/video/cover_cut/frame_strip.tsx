/**
 * The strip of five frames with the red line over it. A horizontal drag moves the line (kept on the
 * strip) and its end picks the moment; the arrow keys do the same in steps, for keyboards.
 */
import { useRef, type KeyboardEvent, type PointerEvent } from 'react';
import { QzNetworkImage } from '@/common/widget/image/qz_network_image';
import { videoFrameProcess } from '../video_frame';
import styles from './video_cover_cut_page.module.css';

export interface FrameStripProps {
  readonly videoUrl: string;
  /** The five frames' moments in milliseconds. */
  readonly times: readonly number[];
  readonly width: number;
  /** Left edge of the line, from 0 to `maxOffset`. */
  readonly lineOffset: number;
  readonly maxOffset: number;
  readonly onMove: (offset: number) => void;
  /** The drag ended with the line at `offset`. */
  readonly onEnd: (offset: number) => void;
}

const kKeySteps = 50;

export function FrameStrip({ videoUrl, times, width, lineOffset, maxOffset, onMove, onEnd }: FrameStripProps) {
  const drag = useRef<{ pointerId: number; x: number; offset: number } | null>(null);
  const clamp = (offset: number) => Math.min(Math.max(offset, 0), Math.max(maxOffset, 0));

  const down = (e: PointerEvent<HTMLDivElement>) => {
    drag.current = { pointerId: e.pointerId, x: e.clientX, offset: lineOffset };
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const move = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    d.offset = clamp(d.offset + e.clientX - d.x);
    d.x = e.clientX;
    onMove(d.offset);
  };
  const up = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    drag.current = null;
    onEnd(d.offset);
  };
  const key = (e: KeyboardEvent) => {
    const step = { ArrowLeft: -1, ArrowRight: 1 }[e.key];
    if (step === undefined) return;
    e.preventDefault();
    const offset = clamp(lineOffset + (step * width) / kKeySteps);
    onMove(offset);
    onEnd(offset);
  };

  return (
    <div
      className={styles.strip}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
    >
      <div className={styles.frames}>
        {times.map((t, i) => (
          <QzNetworkImage
            key={i}
            imageUrl={videoUrl}
            isVideo
            process={videoFrameProcess(t)}
            fit="cover"
            placeholderName=""
            className={styles.frame}
          />
        ))}
      </div>
      <div
        className={styles.line}
        style={{ left: lineOffset }}
        role="slider"
        tabIndex={0}
        aria-label="封面位置"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={width > 0 ? Math.round((lineOffset / width) * 100) : 0}
        aria-valuetext={`${width > 0 ? Math.round((lineOffset / width) * 100) : 0}%`}
        onKeyDown={key}
      />
    </div>
  );
}
