/**
 * "/member/sub_account_edit": adds a sub-account (no "id") or changes or deletes one. The detail and the
 * brand chips load at the same time; until the detail is there the page shows its skeleton, and a detail
 * that did not load offers "重新加载" instead of a blank form, so "确定" never adds an account in its place.
 * Closes with true after a save or delete. A save or delete left on its way still lands: it tells the
 * app (`SubAccountChangedEvent`, the list reloads) and says so over whatever page is on top.
 */
import { useCallback, useReducer, useState } from 'react';
import { useAppStore } from '@/app_bloc/app_store_provider';
import { SubAccountChangedEvent } from '@/app_bloc/event_bloc/base_event';
import { BasePage } from '@/common/base/base_page';
import { useBasePage } from '@/common/base/base_page_state';
import { PageLoadFailedView } from '@/common/base/page_load_failed_view';
import { useOnMount } from '@/common/base/use_on_mount';
import { usePageLoad, type PageLoadOutcome } from '@/common/base/use_page_load';
import { BrandAssociationStatus } from '@/common/enum/brand_association_status';
import { IdentityType, IdentityTypeExtension } from '@/common/enum/identity_type';
import { ToastUtils } from '@/common/utils/toast_utils';
import { useBusyAction } from '@/common/utils/use_busy_action';
import { VyxButton } from '@/common/widget/button/vyx_button';
import { CustomFormField } from '@/common/widget/form/custom_form_field';
import { ConfirmDialog } from '@/common/widget/popup_layer/dialog/confirm_dialog';
import { usePopupLayer } from '@/common/widget/popup_layer/show_popup';
import { QzCupertinoSwitch } from '@/common/widget/qz_switch/qz_switch';
import { LayouyStatus } from '@/common/widget/state_layout/state_layout_provider';
import { FlutterPlatformBridge } from '@/core/flutter_platform_bridge';
import { useBlocState, useCreateBloc } from '@/platform/bloc';
import { useContainer, useNavigator } from '@/platform/navigation';
import { ThemeColors } from '@/style/theme_colors';
import type { SubAccountBrandMo } from './model/sub_account_brand_mo';
import { SubAccountEditCubit } from './sub_account_edit_cubit';
import styles from './sub_account_edit_page.module.css';

/**
 * The list page fills these from the tapped row: `accountEnable` is its `canAddOne`, so false
 * means the quota has no room. Its add button passes no arguments.
 */
export interface SubAccountEditPageProps {
  /** The sub-account to edit; none adds one. */
  readonly id: string | null;
  /** Whether the enable switch may be changed; none counts as yes. */
  readonly accountEnable: boolean | null;
}

/**
 * Caps name and position only; the phone field has its own limit of 11.
 */
const kTextMax = 32;

/**
 * The cubit holds the sub-account, while this component keeps what surrounds it: the brand chips,
 * the phone lock and whether the switch may move. Text and chip taps change objects in place,
 * which React doesn't notice, so their handlers must call `rebuild`; loading and the switch emit a
 * new sub-account and redraw by themselves.
 */
export function SubAccountEditPage({ id, accountEnable }: SubAccountEditPageProps) {
  const page = useBasePage({ initialStatus: id === null ? LayouyStatus.NORMAL : LayouyStatus.LOADING });
  const navigator = useNavigator();
  const popups = usePopupLayer();
  const { uniqueId } = useContainer();
  const { eventCubit } = useAppStore();
  const cubit = useCreateBloc(() => new SubAccountEditCubit(id));
  const account = useBlocState(cubit);
  // The counter's value is never read; raising it only forces a render after an in-place change.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The argument gives just the first value; a loaded sub-account that is already enabled can
  // raise it to true later.
  const [_accountEnable, setAccountEnable] = useState(accountEnable ?? true);
  // Null means no detail has arrived, which keeps the phone editable. Any loaded text, even an
  // empty one, locks it.
  const [_loadedPhone, setLoadedPhone] = useState<string | null>(null);
  const [_brandList, setBrandList] = useState<SubAccountBrandMo[]>([]);
  const save = useBusyAction();
  const remove = useBusyAction();

  // With no id there is nothing to fetch, so adding counts as loaded at once. The callback changes
  // only with the cubit or the id, so a plain redraw hands `usePageLoad` the same function.
  const getAccountDetail = useCallback(async (): Promise<PageLoadOutcome> => {
    if (id === null) return 'loaded';
    const mo = await cubit.getAccountDetail(id);
    if (!mo) {
      // A closed cubit means the editor was left, so the message would appear over an unrelated
      // page.
      if (!cubit.isClosed) ToastUtils().showText('子账户不存在');
      return 'failed';
    }
    // An enabled sub-account already has its place in the quota, so it may be switched off and on
    // again here. With `accountEnable` false and a loaded enable of 1, the switch is free; with a
    // loaded 0 it stays locked.
    if (mo.isEnabled) setAccountEnable(true);
    setLoadedPhone(mo.phone);
    // Puts the record's id into the state. `updateSubAccount` compares that id with the one the
    // editor was opened for and refuses to send while they differ.
    cubit.changeMo(mo);
    return 'loaded';
  }, [cubit, id]);
  const { reload } = usePageLoad(page, getAccountDetail);

  // Runs beside the detail load and doesn't hold back the form. Without a user, an identity or the
  // brand identity it returns before any request, the list stays empty and the brand section is
  // not drawn.
  const getBrandList = async () => {
    const user = await FlutterPlatformBridge.getInstance().getUserInfo();
    if (!user?.identity || IdentityTypeExtension.getTypeWithValue(user.identity) !== IdentityType.brand) return;
    const list = await cubit.getBrandList(id);
    if (!cubit.isClosed) setBrandList(list);
  };
  useOnMount(() => void getBrandList());

  // `true` is the result handed to the page below. The check matters because a save or delete can
  // finish after the user has left, when there is no editor left to pop.
  const close = async () => {
    if (!page.isDispose) await navigator.pop(true, uniqueId);
  };

  // The order counts: `validate` writes the trimmed phone back into the state, and
  // `updateSubAccount` then serialises that state. A refusal by either ends the run with the form
  // still open and its input intact.
  const updateAccount = () =>
    save.run(async () => {
      if (!cubit.validate()) return;
      if (!(await cubit.updateSubAccount(_brandList))) return;
      // Pushed before closing and without asking whether the page still exists, so the list
      // reloads even when the editor was left during the save.
      eventCubit.push(new SubAccountChangedEvent());
      ToastUtils().showSuccessText('保存成功');
      await close();
    });

  // Waits for the dialog inside the busy action, so the delete button stays disabled from the tap
  // until the dialog is dismissed or the request has ended.
  const delAccount = () =>
    remove.run(async () => {
      const sure = await popups.showDialog<boolean>(
        (route) => (
          <ConfirmDialog
            title="温馨提示"
            message="是否删除当前子账号"
            cancelText="取消"
            sureText="确定"
            sureColor={ThemeColors.redEF5D5E}
            onSure={() => route.close(true)}
          />
        ),
        { barrierDismissible: false },
      );
      // Only the confirm button closes with `true`; every other way out of the dialog counts as a
      // no. The id test also narrows the type for the call below.
      if (sure !== true || id === null) return;
      if (!(await cubit.delSubAccount(id))) return;
      eventCubit.push(new SubAccountChangedEvent());
      ToastUtils().showSuccessText('删除成功');
      await close();
    });

  // The inputs are controlled by `account`, so without the redraw React would put the old text
  // back after each keystroke.
  const typeInto = (field: 'phone' | 'name' | 'position', value: string) => {
    cubit.setText(field, value);
    rebuild();
  };

  // A brand tied to another sub-account can't be taken over here. The other two states swap: not
  // associated becomes this account's, and a second tap returns it. The change lives in the brand
  // object itself, and saving filters the same list for this account's brands.
  const tapBrand = (brand: SubAccountBrandMo) => {
    if (brand.checked === BrandAssociationStatus.associated) return;
    brand.checked =
      brand.checked === BrandAssociationStatus.currentAccountAssociated
        ? BrandAssociationStatus.notAssociated
        : BrandAssociationStatus.currentAccountAssociated;
    rebuild();
  };

  // Text typed earlier survives the switch, because typing writes into the very object that
  // `copyWith` copies. When the switch is locked the state stays as it was and only the message
  // appears.
  const changeEnable = (on: boolean) => {
    if (_accountEnable) cubit.changeMo(account.copyWith({ enable: on ? 1 : 0 }));
    else ToastUtils().showText('已超出默认子账号数');
    // Needed for the refused case, where nothing was emitted: it draws the switch again from the
    // unchanged `isEnabled`.
    rebuild();
  };

  // The input's limit of 11 only restrains typing; whether the text is a mobile number is decided
  // by `validate` on saving.
  const _getPhoneText = () =>
    _loadedPhone === null ? (
      <input
        className={styles.input}
        type="tel"
        inputMode="tel"
        aria-label="手机号"
        placeholder="请输入手机号"
        maxLength={11}
        value={account.phone}
        onChange={(e) => typeInto('phone', e.target.value)}
      />
    ) : (
      <span className={styles.fixed}>{account.phone}</span>
    );

  // `field` names both the property shown and the one `typeInto` writes, so the two can't drift
  // apart.
  const textField = (title: string, field: 'name' | 'position', hint: string) => (
    <CustomFormField<string>
      direction="horizontal"
      title={title}
      isRequier={false}
      builder={() => (
        <input
          className={styles.input}
          type="text"
          aria-label={title}
          placeholder={hint}
          maxLength={kTextMax}
          value={account[field]}
          onChange={(e) => typeInto(field, e.target.value)}
        />
      )}
    />
  );

  // The empty view serves as the failed-load view, so the form and its save button are absent
  // then. The delete action depends on the id alone and therefore stays available even when the
  // detail could not be loaded.
  return (
    <BasePage
      page={page}
      appBarTitle={id === null ? '新增子账号' : '编辑子账号'}
      getActions={() =>
        id === null ? null : (
          <button type="button" className={styles.delete} disabled={remove.busy} onClick={delAccount}>
            删除
          </button>
        )
      }
      createEmptyView={() => <PageLoadFailedView onReload={reload} />}
      createView={() => (
        <div className={styles.column}>
          <div className={styles.scroll}>
            <section className={styles.section}>
              <h2 className={styles.heading}>基础信息</h2>
              <div className={styles.phoneRow}>
                <div className={styles.phoneTitle}>
                  <span>
                    <span className={styles.star}>*</span>请绑定手机号
                  </span>
                  <span className={styles.phoneNote}>{'  '}用于登录澜岫集APP</span>
                </div>
                {_getPhoneText()}
              </div>
              {textField('姓名', 'name', '请输入姓名')}
              {textField('职位', 'position', '请输入职位')}
            </section>
            {_brandList.length > 0 && (
              <section className={styles.section}>
                <h2 className={styles.heading}>
                  品牌管理<span className={styles.headingNote}>（一个子账号可维护多品牌，单个品牌不可多人维护）</span>
                </h2>
                <div className={styles.chips}>
                  {_brandList.map((brand, i) => (
                    <button
                      key={`${brand.brandPoolId ?? ''}#${i}`}
                      type="button"
                      className={`${styles.chip} ${chipClass(brand.checked)}`}
                      aria-pressed={brand.checked === BrandAssociationStatus.currentAccountAssociated}
                      disabled={brand.checked === BrandAssociationStatus.associated}
                      onClick={() => tapBrand(brand)}
                    >
                      {brand.brandPoolName}
                    </button>
                  ))}
                </div>
              </section>
            )}
            <section className={styles.section}>
              <CustomFormField<boolean>
                direction="horizontal"
                title="启用账号"
                isRequier={false}
                builder={() => (
                  <div className={styles.switch}>
                    <QzCupertinoSwitch
                      value={account.isEnabled}
                      activeColor={ThemeColors.redEF5D5E}
                      aria-label="启用账号"
                      onChanged={changeEnable}
                    />
                  </div>
                )}
              />
            </section>
          </div>
          <div className={styles.bottom}>
            <VyxButton.text text="确定" onPressed={save.busy ? null : updateAccount} className={styles.button} />
          </div>
        </div>
      )}
    />
  );
}

/**
 * The `?? ''` covers a class the style module doesn't define, which would otherwise print
 * "undefined" into the class name. A state that is neither of the two tested is styled as free.
 */
function chipClass(checked: BrandAssociationStatus): string {
  if (checked === BrandAssociationStatus.currentAccountAssociated) return styles.mine ?? '';
  if (checked === BrandAssociationStatus.associated) return styles.taken ?? '';
  return styles.free ?? '';
}
