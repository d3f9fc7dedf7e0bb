/*
 * Lets the user pick a check-in and a check-out day for one accommodation group and turns the pair
 * into booked nights. The chosen days live in React state and the booked nights as `isCheck` flags
 * on the shared entry objects; `change` writes both, so they move together. A tap on a date row
 * opens the wheel picker, its confirmed day gives the next stay, and the repaint then works out
 * the totals from the new flags. A check-in has to exist before a check-out can be picked.
 */
import { useState } from 'react';
import { ToastUtils } from '@/common/utils/toast_utils';
import type { PopupLayer } from '@/common/widget/popup_layer/show_popup';
import { projectTotals, type ActivityApplyProjectMo } from '../../member_apply/model/activity_apply_project_mo';
import {
  getBeginTimeRange,
  getFinishTimeRange,
  selectBeginDate,
  setDefaultSelectDate,
  setModelsCheck,
  type Stay,
} from './accommodation_stay';
import { showDayPicker } from './day_picker';
import { ProjectGroupTitle, ProjectGroupTotals } from './project_group_totals';
import styles from './activity_apply_projects.module.css';

const kArrow = `${import.meta.env.BASE_URL}assets/images/common/btns/btn_arrow_right.svg`;

/**
 * Takes the focus from the current field before a picker opens; the `instanceof` test also covers
 * `activeElement` being null.
 */
function blurInput(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** One date row: its label, the day or "请选择", an arrow. */
function getDateSelect(label: string, onTap: () => void, day: string | undefined) {
  return (
    <button type="button" className={styles.dateRow} aria-label={`${label} ${day ?? '请选择'}`} onClick={onTap}>
      <span className={styles.dateLabel}>{label}</span>
      <span className={day ? styles.dateValue : styles.datePlaceholder}>{day ?? '请选择'}</span>
      <img className={styles.dateArrow} src={kArrow} alt="" />
    </button>
  );
}

export interface ActivityApplyAccommodationProjectProps {
  readonly entries: readonly ActivityApplyProjectMo[];
  readonly popups: PopupLayer;
}

/** The accommodation group: nights chosen by check-in and check-out day, with the group's total. */
export function ActivityApplyAccommodationProject({ entries, popups }: ActivityApplyAccommodationProjectProps) {
  // The initializer runs on the first render only: nights already checked seed the two rows, and a
  // later change of `entries` does not reseed them.
  const [stay, setStay] = useState<Stay>(() => setDefaultSelectDate(entries));
  const first = entries[0];
  // This return has to stay below the hook, since React needs the same hooks in every render.
  if (!first || !entries.some((e) => e.offered)) return null;

  const change = (next: Stay) => {
    // React does not notice writes to the entries; the new stay set next causes the repaint, which
    // reads these flags for the totals.
    setModelsCheck(entries, next);
    setStay(next);
  };

  const selectBegin = async () => {
    blurInput();
    const day = await showDayPicker(popups, '入住日期', getBeginTimeRange(entries), stay.checkIn);
    // Closing without a day changes nothing. With a stay of 2024-05-10 to 2024-05-12, a new
    // check-in of 2024-05-12 clears the check-out, and all nights stay unbooked until another one
    // is picked.
    if (day) change(selectBeginDate(stay, day));
  };

  const selectFinish = async () => {
    if (stay.checkIn === undefined) {
      ToastUtils().showText('请先选择入住日期');
      return;
    }
    blurInput();
    // If the entry for check-in 2024-05-10 ends on 2024-05-11, the wheel begins at 2024-05-11, so
    // the shortest stay is one night.
    const day = await showDayPicker(popups, '退房日期', getFinishTimeRange(entries, stay.checkIn), stay.checkOut);
    if (day) change({ ...stay, checkOut: day });
  };

  return (
    <div className={styles.group} role="group" aria-label={first.name}>
      <ProjectGroupTitle name={first.name} maxNum={first.maxNum} />
      {getDateSelect('入住日期', () => void selectBegin(), stay.checkIn)}
      {getDateSelect('退房日期', () => void selectFinish(), stay.checkOut)}
      <ProjectGroupTotals totals={projectTotals(entries)} />
    </div>
  );
}
