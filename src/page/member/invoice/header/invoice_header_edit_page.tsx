/**
 * "/member/invoice_header_edit": adds an invoice header (electronic and personal to start with) or
 * edits the one given as "invoiceHeader" (its map). Saving closes the page. A save left on its way
 * still lands: it tells the app (`InvoiceHeaderSavedEvent`, the list reloads) and says "保存成功" over
 * whatever page is on top.
 */
import { useReducer } from 'react';
import { useAppStore } from '@/app_bloc/app_store_provider';
import { InvoiceHeaderSavedEvent } from '@/app_bloc/event_bloc/base_event';
import { BasePage } from '@/common/base/base_page';
import { useBasePage } from '@/common/base/base_page_state';
import { AgreementCode } from '@/common/enum/agreement_code';
import { H5Api } from '@/common/h5_jumper/h5_api';
import { ToastUtils } from '@/common/utils/toast_utils';
import { useBusyAction } from '@/common/utils/use_busy_action';
import { FormPageFrame } from '@/common/widget/page_frame/form_page_frame';
import { PageButtonBar } from '@/common/widget/page_frame/page_button_bar';
import { useCreateBloc } from '@/platform/bloc';
import { useContainer, useNavigator } from '@/platform/navigation';
import { InvoiceHeaderMo } from '../model/invoice_header_mo';
import { InvoiceHeaderCubit } from './invoice_header_cubit';
import { InvoiceHeaderInfoEditForm } from './invoice_header_info_edit_form';
import { InvoiceHeaderTitleWidget } from './invoice_header_title_widget';
import styles from './invoice_header_edit_page.module.css';

const kChecks = `${import.meta.env.BASE_URL}assets/images/common/btns`;

function newHeader(): InvoiceHeaderMo {
  const mo = new InvoiceHeaderMo();
  mo.invoiceType = 1;
  mo.titleType = 1;
  return mo;
}

export function InvoiceHeaderEditPage({
  invoiceHeader,
}: {
  /** The header to edit, as its map; absent to add one. */
  readonly invoiceHeader: Readonly<Record<string, unknown>> | null;
}) {
  const page = useBasePage();
  const navigator = useNavigator();
  const { uniqueId } = useContainer();
  const { eventCubit } = useAppStore();
  const cubit = useCreateBloc(
    () => new InvoiceHeaderCubit(invoiceHeader ? InvoiceHeaderMo.fromMap(invoiceHeader) : newHeader()),
  );
  const mo = cubit.state;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const { busy, run } = useBusyAction();

  const submit = () =>
    run(async () => {
      if (!(await cubit.updateInvoiceHeader())) return;
      eventCubit.push(new InvoiceHeaderSavedEvent());
      ToastUtils().showSuccessText('保存成功');
      if (!page.isDispose) await navigator.pop(null, uniqueId);
    });

  return (
    <BasePage
      page={page}
      appBarTitle={invoiceHeader ? '编辑发票资质' : '添加发票资质'}
      createView={() => (
        <FormPageFrame bottom={<PageButtonBar text="提交" onPressed={busy ? null : submit} />}>
          <InvoiceHeaderTitleWidget cubit={cubit} onChange={rebuild} />
          <div className={styles.gap10} />
          <InvoiceHeaderInfoEditForm cubit={cubit} onChange={rebuild} />
          <div className={styles.gap20} />
          <div className={styles.agreement}>
            <button
              type="button"
              className={styles.tick}
              role="checkbox"
              aria-checked={mo.nativeCheck}
              aria-label="我已阅读并同意开票协议"
              onClick={() => {
                cubit.toggleAgreement();
                rebuild();
              }}
            >
              <img src={`${kChecks}/${mo.nativeCheck ? 'btn_check_select' : 'btn_check_unselect'}.svg`} alt="" />
              <span>我已阅读并同意</span>
            </button>
            <button
              type="button"
              className={styles.link}
              onClick={() => void H5Api.agreementView.jumpTo([AgreementCode.billingInstructionsCode.rawValue])}
            >
              《开票协议》
            </button>
            <p className={styles.note}>输入完整发票信息，我们工作人员会核对并发送到您的邮箱</p>
          </div>
        </FormPageFrame>
      )}
    />
  );
}
