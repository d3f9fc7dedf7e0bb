/**
 * "/activity/booth_select": the exhibition areas of one activity. The user picks one, sees its picture,
 * booth type, booth dimensions and size, and goes on with "下一步" to the booth application.
 */
import { useEffect, useState } from 'react';
import { ActivityInvestmentRequest } from '@/api/activity/activity_investment_request';
import { DicType } from '@/api/common/dic_type';
import { useAppStore } from '@/app_bloc/app_store_provider';
import { BasePage } from '@/common/base/base_page';
import { useBasePage } from '@/common/base/base_page_state';
import { isRequestDropped } from '@/common/http/http_error';
import type { DicItemMo } from '@/common/model/dic_mo';
import { isStringMap } from '@/common/utils/convert_util';
import { LogUtil } from '@/common/utils/log_util';
import { VyxButton } from '@/common/widget/button/vyx_button';
import { QzNetworkImage } from '@/common/widget/image/qz_network_image';
import { BoothApplyPage } from '../activity_starters';
import { ActivityBoothModel } from './model/activity_booth_model';
import styles from './booth_select_page.module.css';

/**
 * Shown above the disabled button when an area is chosen whose canApply is false, so the user
 * learns why it cannot be pressed.
 */
export const kIncompleteAreaText = '该展区信息不完整，暂不能报名';

/**
 * Areas and booth types are kept together and set in one step, so an area is never drawn before
 * the types that name it have been fetched.
 */
interface Loaded {
  readonly sections: readonly ActivityBoothModel[];
  readonly boothTypes: readonly DicItemMo[];
}

function BoothDes({
  section,
  boothTypes,
}: {
  readonly section: ActivityBoothModel;
  readonly boothTypes: readonly DicItemMo[];
}) {
  // The area holds a type code, and the dictionary gives its name. A code that is not found and an
  // empty name both end up as "未知".
  const typeName = boothTypes.find((t) => t.dictCode === section.boothType)?.dictName;
  return (
    <div className={styles.des}>
      <QzNetworkImage
        imageUrl={section.sectionImageUrl}
        fit="fill"
        className={styles.picture}
        alt={section.sectionName}
      />
      <div className={styles.line}>
        该展位类型为：{typeName ? typeName : <span className={styles.unknown}>未知</span>}
      </div>
      <div className={styles.line}>展位规格：{section.boothSpec}</div>
      <div className={styles.line}>展位面积为：{section.boothArea}</div>
    </div>
  );
}

export function BoothSelectPage({ activityId }: { readonly activityId: string }) {
  const page = useBasePage();
  const { dicCubit } = useAppStore();
  const [loaded, setLoaded] = useState<Loaded>({ sections: [], boothTypes: [] });
  // Holds the chosen object itself, and the chips compare by identity, so two areas with the same
  // id would still not both be marked. Null means nothing is chosen yet, which leaves out the
  // details and the reason.
  const [chosen, setChosen] = useState<ActivityBoothModel | null>(null);

  // Runs on mount and again when a dependency changes. The page object must stay the same between
  // renders: setLoaded causes a render, and a new page object each time would start the loading
  // over and over.
  useEffect(() => {
    // An effect may return nothing but a cleanup function, so the async work sits in an inner
    // function whose promise is dropped.
    void (async () => {
      const boothTypes = await dicCubit.getDic(DicType.INVESTMENT_BOOTH_TYPE);
      try {
        const content = await new ActivityInvestmentRequest(activityId).fire(page);
        // Anything but an array counts as no areas, and entries that are not string maps are
        // skipped, so [map, null, 5] gives one area.
        const sections = (Array.isArray(content) ? content : [])
          .filter(isStringMap)
          .map((m) => ActivityBoothModel.fromJson(m));
        setLoaded({ sections, boothTypes });
      } catch (error) {
        // A failed request leaves the loaded data as it was, on first opening an empty list under
        // the heading. Dropped requests are passed over without a log entry.
        if (!isRequestDropped(error)) LogUtil.d(`展区加载失败：${String(error)}`);
      }
    })();
  }, [activityId, dicCubit, page]);

  // Null both when nothing is chosen and when the area cannot be applied for; the button is
  // disabled in either case. The order of the arguments matters: the area's boothFee goes before
  // its id, and the application page is expected to receive them as skuId and sectionId.
  const next = chosen?.canApply
    ? () => BoothApplyPage.starter(activityId, chosen.boothFee, chosen.id, chosen.sectionName)
    : null;
  return (
    <BasePage
      page={page}
      appBarTitle="展区选择"
      createView={() => (
        <div className={styles.column}>
          <div className={styles.content}>
            <div className={styles.select}>
              <div className={styles.heading}>请选择您要报名的展区</div>
              <div className={styles.chips} role="radiogroup" aria-label="展区">
                {loaded.sections.map((section, i) => (
                  <button
                    key={`${section.id}-${i}`}
                    type="button"
                    role="radio"
                    aria-checked={section === chosen}
                    className={section === chosen ? `${styles.chip} ${styles.chosen}` : styles.chip}
                    onClick={() => setChosen(section)}
                  >
                    {section.sectionName}
                  </button>
                ))}
              </div>
            </div>
            {chosen && <BoothDes section={chosen} boothTypes={loaded.boothTypes} />}
          </div>
          <div className={styles.bottom}>
            {chosen && !chosen.canApply && <div className={styles.reason}>{kIncompleteAreaText}</div>}
            <VyxButton.text text="下一步" className={styles.next} onPressed={next} />
          </div>
        </div>
      )}
    />
  );
}
