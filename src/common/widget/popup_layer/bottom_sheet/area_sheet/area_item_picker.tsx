import { WheelPicker, type WheelController } from '@/platform/wheel';
import type { AreaMo } from '@/common/model/area_mo';
import styles from './area_sheet.module.css';

export interface AreaItemPickerProps {
  /** Absent: an empty wheel. */
  areas: readonly AreaMo[] | null | undefined;
  controller: WheelController;
  onSelected: (index: number) => void;
  'aria-label': string;
}

/** One wheel of the area sheet: no selection band, the centred name in full strength. */
export function AreaItemPicker({ areas, controller, onSelected, 'aria-label': ariaLabel }: AreaItemPickerProps) {
  const list = areas ?? [];
  return (
    <WheelPicker
      aria-label={ariaLabel}
      backgroundColor="#FFFFFF"
      itemExtent={48}
      diameterRatio={1.1}
      useMagnifier
      selectionOverlay={null}
      itemCount={list.length}
      controller={controller}
      onSelectedItemChanged={onSelected}
      renderItem={(i) => <span className={styles.entry}>{list[i]?.name ?? ''}</span>}
    />
  );
}
