/*
 * Lays out one pavilion from its model: the cover with an optional badge, then name, date range
 * and place. The badge is looked up by status, and both dates go through pavilionDate, which turns
 * unusable text into an empty one. Missing dates therefore leave a bare "—" and not an error or
 * "Invalid Date".
 */
import dayjs from 'dayjs';
import { TimeUtils } from '@/common/utils/time_utils';
import { QzNetworkImage } from '@/common/widget/image/qz_network_image';
import { PavilionStatus, type SelectPavilionModel } from '../model/select_pavilion_model';
import styles from './select_pavilion_row.module.css';

/**
 * Only 1, 3 and 4 have an entry. Each name is the stem of an svg in assets/images/activity, and
 * the text serves as the image's alt, so screen readers get the status too.
 */
const kBadges: Readonly<Record<number, { name: string; text: string }>> = {
  [PavilionStatus.applying]: { name: 'activity_pavilion_applying', text: '报名中' },
  [PavilionStatus.warmingUp]: { name: 'activity_pavilion_warming', text: '预热中' },
  [PavilionStatus.over]: { name: 'activity_pavilion_over', text: '已结束' },
};

/** "yyyy.MM.dd" of a date-time text; the empty text when there is none or it is no date. */
export function pavilionDate(text: string): string {
  // "2025-06-18 09:00:00" gives "2025.06.18", while "" and "abc" both give "".
  const date = dayjs(text);
  return text === '' || !date.isValid() ? '' : TimeUtils.formatYMD(date.toDate());
}

/** One pavilion: cover with its status badge, name, dates and place. */
export function SelectPavilionRow({ model }: { readonly model: SelectPavilionModel }) {
  // A null status cannot be looked up, and one such as 2 finds no entry; either way badge is
  // undefined and the cover stays plain.
  const badge = model.status === null ? undefined : kBadges[model.status];
  return (
    <div className={styles.row}>
      <div className={styles.cover}>
        <QzNetworkImage imageUrl={model.coverImageUrl} fit="cover" className={styles.coverImage} alt="" />
        {badge && (
          <img
            className={styles.badge}
            src={`${import.meta.env.BASE_URL}assets/images/activity/${badge.name}.svg`}
            alt={badge.text}
          />
        )}
      </div>
      <div className={styles.texts}>
        <div className={styles.title}>{model.activityName}</div>
        <div className={styles.line}>
          <span className={`${styles.dot} ${styles.green}`} />
          {`${pavilionDate(model.startTime)}—${pavilionDate(model.endTime)}`}
        </div>
        <div className={styles.line}>
          <span className={`${styles.dot} ${styles.orange}`} />
          <span className={styles.place}>{`${model.cityName} ${model.districtName}`}</span>
        </div>
      </div>
    </div>
  );
}
