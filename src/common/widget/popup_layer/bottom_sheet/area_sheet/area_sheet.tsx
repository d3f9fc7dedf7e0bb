import { useState } from 'react';
import { WheelController } from '@/platform/wheel';
import type { AreaMo } from '@/common/model/area_mo';
import { AreaItemPicker } from './area_item_picker';
import { AreaSheetTopBar } from './area_sheet_top_bar';
import styles from './area_sheet.module.css';

export interface AreaSheetProps {
  /** Provinces; each one's `childList` holds its cities, each city's its districts. */
  provinces: readonly AreaMo[];
  /** "取消"; the caller closes the sheet. */
  onCancel: () => void;
  /** "完成" with the chosen province, city and district (each absent when its level has none); the caller closes. */
  onDone: (province: AreaMo | undefined, city: AreaMo | undefined, area: AreaMo | undefined) => void;
}

interface Choice {
  selectProvinceMo: AreaMo | undefined;
  citys: readonly AreaMo[] | null;
  selectCityMo: AreaMo | undefined;
  areas: readonly AreaMo[] | null;
  selectAreaMo: AreaMo | undefined;
}

/** A province's cities, its first city, that city's districts and the first district. */
function levelsBelow(province: AreaMo | undefined): Omit<Choice, 'selectProvinceMo'> {
  const citys = province?.childList ?? null;
  const city = citys?.[0];
  const areas = city?.childList ?? null;
  return { citys, selectCityMo: city, areas, selectAreaMo: areas?.[0] };
}

/** Province, city and district wheels under "取消" / "所在地区" / "完成". It never closes itself. */
export function AreaSheet({ provinces, onCancel, onDone }: AreaSheetProps) {
  const [wheels] = useState(() => ({
    province: new WheelController(0),
    city: new WheelController(0),
    area: new WheelController(0),
  }));
  const [choice, setChoice] = useState<Choice>(() => ({ selectProvinceMo: provinces[0], ...levelsBelow(provinces[0]) }));

  const onProvince = (i: number) => {
    const province = provinces[i];
    const next = { selectProvinceMo: province, ...levelsBelow(province) };
    setChoice(next);
    // Jumped before the new lists are drawn, so the wheels never report an entry of the old lists.
    if (next.citys) wheels.city.jumpToItem(0);
    if (next.areas) wheels.area.jumpToItem(0);
  };

  const onCity = (i: number) => {
    const city = choice.citys?.[i];
    const areas = city?.childList ?? null;
    setChoice({ ...choice, selectCityMo: city, areas, selectAreaMo: areas?.[0] });
    if (areas) wheels.area.jumpToItem(0);
  };

  const onArea = (i: number) => setChoice({ ...choice, selectAreaMo: choice.areas?.[i] });

  const done = () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    onDone(choice.selectProvinceMo, choice.selectCityMo, choice.selectAreaMo);
  };

  return (
    <div className={styles.sheet}>
      <AreaSheetTopBar onCancel={onCancel} onDone={done} />
      <div className={styles.wheels}>
        <AreaItemPicker aria-label="省" areas={provinces} controller={wheels.province} onSelected={onProvince} />
        <AreaItemPicker aria-label="市" areas={choice.citys} controller={wheels.city} onSelected={onCity} />
        <AreaItemPicker aria-label="区" areas={choice.areas} controller={wheels.area} onSelected={onArea} />
      </div>
    </div>
  );
}
