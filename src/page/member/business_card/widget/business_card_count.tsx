/*
 * Draws three captioned counters from the state of the cubit that the surrounding page provides;
 * it loads nothing itself.
 */
import { useBloc, useBlocState } from '@/platform/bloc';
import { BusenessCardCubit } from '../buseness_card_cubit';
import styles from './business_card_count.module.css';

/** The three counters of the card centre, from the page's `BusenessCardCubit`. */
export function BusinessCardCount() {
  // `useBlocState` ties the component to the cubit's state, so it needs a `BlocProvider` for this
  // cubit above it.
  const state = useBlocState(useBloc(BusenessCardCubit));
  const columns = [
    ['总接收名片(次)', state.receiveCount],
    ['今日收名片(次)', state.todayReceiveCount],
    ['发名片(次)', state.todaySendCount],
  ] as const;
  return (
    <dl className={styles.card}>
      {columns.map(([caption, value]) => (
        <div key={caption} className={styles.column}>
          <dt className={styles.caption}>{caption}</dt>
          <dd className={styles.value}>{value}</dd>
        </div>
      ))}
    </dl>
  );
}
