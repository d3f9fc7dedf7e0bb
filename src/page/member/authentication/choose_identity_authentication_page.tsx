/**
 * "/member/choose_identity_auth" ("请选择您的身份"): the user picks one identity and goes on to its
 * certification web page. The identity the user holds first is preselected.
 */
import { useCallback, useState } from 'react';
import { DicType } from '@/api/common/dic_type';
import { UserInfoResquest } from '@/api/common/user_info_requset';
import { useAppStore } from '@/app_bloc/app_store_provider';
import { DicCubit } from '@/app_bloc/dic_bloc/dic_cubit';
import { BasePage } from '@/common/base/base_page';
import { useOnMount } from '@/common/base/use_on_mount';
import { useBasePage } from '@/common/base/base_page_state';
import { PageEmptyView } from '@/common/base/page_empty_view';
import { IdentityTypeExtension } from '@/common/enum/identity_type';
import { isStringMap } from '@/common/utils/convert_util';
import { VyxButton } from '@/common/widget/button/vyx_button';
import { IndentityModel } from '@/page/login/model/indentity_model';
import { ChooseIndentityRow } from '@/page/login/widget/choose_indentity_row';
import { nativeToast } from '@/platform/toast';
import { ThemeColors } from '@/style/theme_colors';
import styles from './choose_identity_authentication_page.module.css';

/** The first of the user's identity codes, or null. */
async function firstIdentity(owner: { readonly isDispose: boolean }): Promise<string | null> {
  let content: unknown;
  // A failed request counts as "no identity": the rows stay usable and nothing is preselected.
  try {
    content = await new UserInfoResquest().fire(owner);
  } catch {
    return null;
  }
  const list = isStringMap(content) ? content['identityTagCodeList'] : null;
  // An empty array yields undefined here, which the type check below turns into null. So `['A',
  // 'B']` gives 'A', while `[]` and `[5]` both give null.
  const first: unknown = Array.isArray(list) ? list[0] : null;
  return typeof first === 'string' ? first : null;
}

/** Marks the items whose code is `code` (`toggle`: flips them) and clears every other. */
function selectCode(items: readonly IndentityModel[], code: string, toggle: boolean): void {
  // With `toggle`, a matching item takes the opposite of its flag: true becomes false, so a second
  // tap leaves nothing chosen. Without it a match becomes true whatever it was. The flags change
  // in place, so the caller has to rebuild the page afterwards.
  for (const item of items) item.isSelected = item.code === code ? !toggle || !item.isSelected : false;
}

/**
 * The choice lives in the `isSelected` flags of the items, not in React state. React sees no
 * change when a flag flips, which is why `load` and `tap` both end with `page.rebuild()`.
 */
export function ChooseIdentityAuthenticationPage() {
  const page = useBasePage();
  const dicCubit = DicCubit.of(useAppStore());
  const [items, setItems] = useState<readonly IndentityModel[]>([]);
  // Tells "not arrived yet" from "arrived empty"; without it the empty view would flash up during
  // the first load.
  const [loaded, setLoaded] = useState(false);

  // Runs on mount and again from the empty view's reload. The dictionary comes first and the
  // user's identity second, as there is nothing to mark before the items exist.
  const load = useCallback(async () => {
    setLoaded(false);
    const list = (await dicCubit.getDic(DicType.USER_LABEL_IDENT)).map((item) => IndentityModel.fromDicItem(item));
    // The page may have closed while the dictionary was on its way.
    if (page.isDispose) return;
    // The rows show before the identity is asked for, so a slow or failing user request does not
    // hold them back.
    setItems(list);
    setLoaded(true);
    if (list.length === 0) return;
    const code = await firstIdentity(page);
    if (code === null) return;
    // Works on the local `list`, since `items` in this closure would still be the array of an
    // earlier render. A code that matches no item leaves all flags false.
    selectCode(list, code, false);
    page.rebuild();
  }, [dicCubit, page]);

  useOnMount(() => void load());

  const tap = (tapped: IndentityModel) => {
    selectCode(items, tapped.code, true);
    page.rebuild();
  };

  const next = () => {
    // `selectCode` leaves one item marked as long as the codes differ; `find` takes the first in
    // list order.
    const chosen = items.find((item) => item.isSelected);
    if (!chosen) {
      void nativeToast().showShort('请选择身份');
      return;
    }
    // The page address hangs on the item's code, not on its displayed name.
    const type = IdentityTypeExtension.getTypeWithValue(chosen.code);
    return IdentityTypeExtension.getAuthUrl(type).jumpTo();
  };

  return (
    <BasePage
      page={page}
      appBarTitle="请选择您的身份"
      createView={() => (
        <div className={styles.body}>
          {loaded && items.length === 0 ? (
            <div className={styles.list}>
              <PageEmptyView showReload onReload={() => void load()} />
            </div>
          ) : (
            <ul className={styles.list}>
              {items.map((item, index) => (
                <li key={`${index}-${item.code}`} className={styles.row}>
                  <ChooseIndentityRow item={item} onTap={() => tap(item)} />
                </li>
              ))}
            </ul>
          )}
          <VyxButton.text
            text="下一步"
            onPressed={next}
            backgroundColor={ThemeColors.redEF5D5E}
            className={styles.next}
          />
        </div>
      )}
    />
  );
}
