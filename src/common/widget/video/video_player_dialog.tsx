/** A video in a dialog with a close mark; closing pops the dialog. */
import { usePopupRoute } from '@/common/widget/popup_layer/popup_route';
import { VideoView } from './video_view';
import styles from './video_player_dialog.module.css';

export interface VideoPlayerDialogProps {
  /** "videoUrl" (text, required) and "videoCover" (text, may be missing). */
  readonly map: Readonly<Record<string, unknown>>;
}

export function VideoPlayerDialog({ map }: VideoPlayerDialogProps) {
  const route = usePopupRoute();
  const { videoUrl, videoCover } = map;
  if (typeof videoUrl !== 'string') throw new TypeError('VideoPlayerDialog needs a text "videoUrl"');
  return (
    <div className={styles.column}>
      <div className={styles.frame}>
        <VideoView videoUrl={videoUrl} videoCover={typeof videoCover === 'string' ? videoCover : null} autoPlay />
        <button type="button" className={styles.close} aria-label="关闭" onClick={() => route.close()}>
          <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden>
            <path d="m3.5 3.5 9 9m0-9-9 9" stroke="#fff" strokeWidth="2" strokeLinecap="round" />
          </svg>
        </button>
      </div>
    </div>
  );
}
