import { useBlocState, type ValueNotifier } from '@/platform/bloc';
import type { SaveTime } from '../model/release_auto_save';
import styles from './release_rows.module.css';

function lineText(save: SaveTime | null): string {
  if (!save) return '';
  if (!save.failed) return `实时保存，保存时间 ${save.time ?? ''}`;
  return save.time ? `实时保存失败，上次保存时间 ${save.time}` : '实时保存失败';
}

/** The first line of a publishing form: when the draft was last saved, or that saving failed. */
export function ReleaseSaveTimeLine({ notifier }: { readonly notifier: ValueNotifier<SaveTime | null> }) {
  const save = useBlocState(notifier);
  return (
    <div className={`${styles.saveLine} ${save?.failed ? styles.saveFailed : ''}`} role="status">
      {lineText(save)}
    </div>
  );
}
