/**
 * "/login/choose_identity": after registration (or when the host asks) the user picks the identities
 * they hold; "完成" records them and hands over to the host's main screen, "跳过" hands over at once.
 */
import { useCallback, useState } from 'react';
import { useOnMount } from '@/common/base/use_on_mount';
import { DicType } from '@/api/common/dic_type';
import { RecodeIdentityRequest } from '@/api/member/recode_identity_request';
import { useAppStore } from '@/app_bloc/app_store_provider';
import { DicCubit } from '@/app_bloc/dic_bloc/dic_cubit';
import { BasePage } from '@/common/base/base_page';
import { useBasePage } from '@/common/base/base_page_state';
import type { BaseState } from '@/common/base/base_state';
import { PageAppBar } from '@/common/base/page_app_bar';
import { PageEmptyView } from '@/common/base/page_empty_view';
import { AppRouteConstants } from '@/common/constant/app_route_constants';
import { FlutterPlatformBridge } from '@/core/flutter_platform_bridge';
import { useBusyAction } from '@/common/utils/use_busy_action';
import { VyxButton } from '@/common/widget/button/vyx_button';
import { nativeToast } from '@/platform/toast';
import { ThemeColors } from '@/style/theme_colors';
import { IndentityModel } from '../model/indentity_model';
import { ChooseIndentityRow } from '../widget/choose_indentity_row';
import styles from './choose_identity_page.module.css';

export interface ChooseIdentityPageProps {
  /** True right after registration: the heading congratulates. */
  readonly isRegister: boolean;
}

/** Records the chosen identity codes, in list order; rejects when the save failed (its toast is shown). */
export async function saveIndentity(owner: BaseState, codes: readonly string[]): Promise<void> {
  const request = new RecodeIdentityRequest();
  // The request gets its own copy of the codes, not the caller's readonly list.
  request.add('identity', [...codes]);
  await request.fire(owner);
}

/**
 * Both ways out end here. "跳过" calls it directly, so it stays usable while a save is running.
 */
function goToMain(): void {
  FlutterPlatformBridge.getInstance().goToNative(AppRouteConstants.app.mainPath);
}

export function ChooseIdentityPage({ isRegister }: ChooseIdentityPageProps) {
  const page = useBasePage();
  const dicCubit = DicCubit.of(useAppStore());
  // A load replaces this array, while a tap changes the models inside it. Loading again builds new
  // models and so drops a selection.
  const [items, setItems] = useState<readonly IndentityModel[]>([]);
  // Tells an empty answer from one that is still due: while this is false, an empty list is drawn
  // as such, without the offer to reload.
  const [loaded, setLoaded] = useState(false);
  const { busy, run } = useBusyAction();

  // The dictionary answers an empty list on failure: the page then offers to load it again.
  const load = useCallback(() => {
    // Takes the reload view away as soon as a new attempt starts; it returns only if that answer
    // is empty too.
    setLoaded(false);
    void dicCubit.getDic(DicType.USER_LABEL_IDENT).then((list) => {
      // The answer may arrive after the page was closed; its state is then left alone.
      if (page.isDispose) return;
      setItems(list.map((item) => IndentityModel.fromDicItem(item)));
      setLoaded(true);
    });
  }, [dicCubit, page]);

  useOnMount(load);

  const toggle = (item: IndentityModel) => {
    // The model is changed in place, so React sees no new state. Without the rebuild after it the
    // check mark would stay as it was.
    item.isSelected = !item.isSelected;
    page.rebuild();
  };

  const done = () => {
    // Filtering keeps the order of the list whatever the order of the taps: with the third and
    // then the first identity tapped, the first one's code is sent first.
    const codes = items.filter((i) => i.isSelected).map((i) => i.code);
    if (codes.length === 0) {
      void nativeToast().showShort('请选择身份');
      return;
    }
    // While this runs, busy takes the handler off the "完成" button, so a further tap does not save
    // again.
    run(async () => {
      try {
        await saveIndentity(page, codes);
      } catch {
        // The failure has already been shown by the request. Returning here keeps the page open
        // with its selection for another try and skips the hand-over below.
        return;
      }
      // Must stay behind the awaited save: the host's main screen may only follow once the
      // identities are recorded.
      goToMain();
    });
  };

  return (
    <BasePage
      page={page}
      appBarTitle=""
      createAppBar={() => (
        <PageAppBar
          backgroundColor={ThemeColors.grayFBFAFA}
          elevation={0}
          actions={
            <button type="button" className={styles.skip} onClick={goToMain}>
              跳过
            </button>
          }
        />
      )}
      createView={() => (
        <div className={styles.body}>
          <h2 className={styles.heading}>{isRegister ? '恭喜注册成功' : '选择身份'}</h2>
          <p className={styles.hint}>为更好的为您提供服务请在下方选择您的身份（可多选)</p>
          {loaded && items.length === 0 ? (
            <div className={styles.list}>
              <PageEmptyView showReload onReload={load} />
            </div>
          ) : (
            <ul className={styles.list}>
              {items.map((item, index) => (
                <li key={`${index}-${item.code}`} className={styles.row}>
                  <ChooseIndentityRow item={item} onTap={() => toggle(item)} />
                </li>
              ))}
            </ul>
          )}
          <VyxButton.text text="完成" onPressed={busy ? null : done} className={styles.done} />
        </div>
      )}
    />
  );
}
