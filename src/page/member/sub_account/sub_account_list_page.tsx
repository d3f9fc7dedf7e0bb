/**
 * "/member/sub_account_list" ("子账号管理"): the main account's sub-accounts with the backend's tip and the
 * quota. The add button shows while one more may be added; a row opens the editor, and the list reloads
 * when a sub-account was saved or deleted (that may land after the editor was left). A first load that
 * failed offers "重新加载" instead of "暂无数据".
 */
import { useEffect } from 'react';
import { useAppStore } from '@/app_bloc/app_store_provider';
import { SubAccountChangedEvent } from '@/app_bloc/event_bloc/base_event';
import { BasePage } from '@/common/base/base_page';
import { useBasePage } from '@/common/base/base_page_state';
import { PageEmptyView } from '@/common/base/page_empty_view';
import { PageLoadFailedView } from '@/common/base/page_load_failed_view';
import { useOnMount } from '@/common/base/use_on_mount';
import { QzTextTipWidget } from '@/common/widget/qz_text_tip_widget';
import { BlocProvider, useBlocState, useCreateBloc } from '@/platform/bloc';
import { useNavigator, type RouteArguments } from '@/platform/navigation';
import { SubAccountListItem } from './sub_account_list_item';
import { SubAccountListPageCubit } from './sub_account_list_page_cubit';
import styles from './sub_account_list_page.module.css';
import { keyedRows } from '@/common/utils/unique_keys';

export const kSubAccountEditRoute = '/member/sub_account_edit';
/**
 * The base URL prefix keeps the icon reachable when the app is served below a sub-path.
 */
const kAddIcon = `${import.meta.env.BASE_URL}assets/images/common/btns/btn_add.svg`;

/**
 * Loads once on mount and again on each change event, both through `requestData`, where a later
 * load overtakes an earlier one. The rows come from the cubit's state, while the add button and
 * the failure flag are separate notifiers that need their own subscriptions.
 */
export function SubAccountListPage() {
  const page = useBasePage();
  const navigator = useNavigator();
  const _cubit = useCreateBloc(() => new SubAccountListPageCubit());
  const state = useBlocState(_cubit);
  const addEnable = useBlocState(_cubit.addEnable);
  const loadFailed = useBlocState(_cubit.loadFailed);
  const { eventCubit } = useAppStore();
  useOnMount(() => void _cubit.requestData());
  useEffect(
    () =>
      eventCubit.subscribe((event) => {
        // The editor pushes this event only after the backend accepted a save or delete, so merely
        // going back causes no reload.
        if (event instanceof SubAccountChangedEvent) void _cubit.requestData();
      }),
    [eventCubit, _cubit],
  );

  // Null arguments open the editor for adding; a row passes its id and whether the quota has room
  // for enabling it.
  const openEditor = (args: RouteArguments | null) => void navigator.push(kSubAccountEditRoute, args);

  // A failure is shown only when there are no rows. If a reload fails while rows are on screen,
  // they stay, because the cubit keeps its old state. With 3 rows and a failed reload, the user
  // still sees the 3 rows.
  const _contentWidget = () =>
    state.userSubaccountListDTOList.length === 0 ? (
      <div className={styles.empty}>
        {loadFailed ? <PageLoadFailedView onReload={() => void _cubit.requestData()} /> : <PageEmptyView />}
      </div>
    ) : (
      <ul className={styles.list}>
        {keyedRows(state.userSubaccountListDTOList, (account) => account.id).map(({ item: account, key }) => (
          <li key={key} className={styles.item}>
            <button
              type="button"
              className={styles.rowButton}
              onClick={() => openEditor({ id: account.id, accountEnable: state.canAddOne })}
            >
              <SubAccountListItem account={account} />
            </button>
          </li>
        ))}
      </ul>
    );

  // `addEnable` starts false and is set after a readable reply, so the add button doesn't appear
  // before the quota is known. The tip takes no space while its text is empty.
  return (
    <BasePage
      page={page}
      appBarTitle="子账号管理"
      getActions={() =>
        addEnable ? (
          <button type="button" className={styles.add} aria-label="新增子账号" onClick={() => openEditor(null)}>
            <img src={kAddIcon} alt="" />
          </button>
        ) : null
      }
      createView={() => (
        <BlocProvider value={_cubit}>
          <div className={styles.column}>
            {state.cuePhrases !== '' && <QzTextTipWidget text={state.cuePhrases} padding="8px 16px" />}
            {_contentWidget()}
          </div>
        </BlocProvider>
      )}
    />
  );
}
