/** The list of playback speeds in a bottom sheet; a tap closes the sheet with that speed. */
import { usePopupRoute } from '@/common/widget/popup_layer/popup_route';
import { CheckIcon } from './video_icons';
import styles from './playback_speed_dialog.module.css';

export const kPlaybackSpeeds: readonly number[] = [0.25, 0.5, 0.75, 1.0, 1.25, 1.5, 1.75, 2.0];

/** "1.0" and "2.0" keep their decimal, as the list shows them. */
export function speedText(speed: number): string {
  return Number.isInteger(speed) ? speed.toFixed(1) : String(speed);
}

export function PlaybackSpeedDialog({ selected }: { selected: number }) {
  const route = usePopupRoute<number>();
  return (
    <ul className={styles.list} role="listbox" aria-label="播放速度">
      {kPlaybackSpeeds.map((speed) => {
        const current = speed === selected;
        return (
          <li
            key={speed}
            role="option"
            aria-selected={current}
            tabIndex={0}
            className={styles.row}
            onClick={() => route.close(speed)}
            onKeyDown={(e) => {
              if (e.key === 'Enter' || e.key === ' ') route.close(speed);
            }}
          >
            {current ? <CheckIcon size={20} className={styles.check} /> : <span className={styles.blank} />}
            <span className={styles.text}>{speedText(speed)}</span>
          </li>
        );
      })}
    </ul>
  );
}
