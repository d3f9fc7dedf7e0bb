/**
 * "/member/edit_address": adds a delivery address, or edits or deletes the one given as
 * "addressItem" (its map). Saving an edit and deleting ask first; both close the page when done.
 * A save or delete left on its way still lands: it tells the app (`AddressChangedEvent`, the list
 * reloads) and a save says "保存成功" over whatever page is on top.
 */
import { useAppStore } from '@/app_bloc/app_store_provider';
import { AddressChangedEvent } from '@/app_bloc/event_bloc/base_event';
import { BasePage } from '@/common/base/base_page';
import { useBasePage } from '@/common/base/base_page_state';
import { ToastUtils } from '@/common/utils/toast_utils';
import { useBusyAction } from '@/common/utils/use_busy_action';
import { FormPageFrame } from '@/common/widget/page_frame/form_page_frame';
import { PageButtonBar } from '@/common/widget/page_frame/page_button_bar';
import { ConfirmDialog } from '@/common/widget/popup_layer/dialog/confirm_dialog';
import { usePopupLayer } from '@/common/widget/popup_layer/show_popup';
import { BlocProvider, useCreateBloc } from '@/platform/bloc';
import { useContainer, useNavigator } from '@/platform/navigation';
import { AddressEditForm } from './address_edit_form';
import { EditAddressCubit } from './edit_address_cubit';
import { AddressItemMo } from './model/address_item_mo';
import styles from './edit_address_page.module.css';

export function EditAddressPage({
  addressItem,
}: {
  /** The address to edit, as its map; absent to add one. */
  readonly addressItem: Readonly<Record<string, unknown>> | null;
}) {
  const page = useBasePage();
  const navigator = useNavigator();
  const popups = usePopupLayer();
  const { uniqueId } = useContainer();
  const { eventCubit } = useAppStore();
  const cubit = useCreateBloc(
    () => new EditAddressCubit(addressItem ? AddressItemMo.fromMap(addressItem) : new AddressItemMo()),
  );
  const { busy, run } = useBusyAction();
  const close = async () => {
    if (!page.isDispose) await navigator.pop(null, uniqueId);
  };

  const updateAddress = async () => {
    if (!(await cubit.updateAddress())) return;
    eventCubit.push(new AddressChangedEvent());
    ToastUtils().showSuccessText('保存成功');
    await close();
  };

  /** Asks `message`; resolves true for "确定". */
  const ask = async (message: string) =>
    (await popups.showDialog<boolean>((route) => (
      <ConfirmDialog.choose message={message} onSure={() => route.close(true)} />
    ))) === true;

  const save = () =>
    run(async () => {
      if (addressItem && !(await ask('是否保存本次编辑结果?'))) return;
      await updateAddress();
    });

  const remove = () =>
    run(async () => {
      if (!(await ask('确定要删除该地址吗？'))) return;
      if (!(await cubit.deleteAddress())) return;
      eventCubit.push(new AddressChangedEvent());
      await close();
    });

  return (
    <BasePage
      page={page}
      appBarTitle={addressItem ? '编辑地址' : '新增地址'}
      createView={() => (
        <BlocProvider value={cubit}>
          <FormPageFrame
            bottom={<PageButtonBar text="保存" onPressed={busy ? null : save} className={styles.bottom} />}
          >
            <AddressEditForm onDelete={remove} />
          </FormPageFrame>
        </BlocProvider>
      )}
    />
  );
}
