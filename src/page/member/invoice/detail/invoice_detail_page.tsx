/**
 * "/member/invoice_detail": one invoice application under a dark header with its status, then the
 * invoice, the order and where the invoice went. A rejected, voided or refused application can be
 * made again (reloaded once the application was taken, also when it lands after its page was left);
 * an issued invoice can be sent again to an e-mail address.
 */
import { useRef, useState } from 'react';
import { useAppStore } from '@/app_bloc/app_store_provider';
import { InvoiceApplySuccessEvent } from '@/app_bloc/event_bloc/base_event';
import { useOnMount } from '@/common/base/use_on_mount';
import { InvoiceHistoryDetailRequest } from '@/api/member/invoice_history_detail_request';
import { SendInvoiceEmailResquest } from '@/api/member/send_invoice_email_resquest';
import { BasePage } from '@/common/base/base_page';
import { useBasePage } from '@/common/base/base_page_state';
import { PageLoadFailedView } from '@/common/base/page_load_failed_view';
import { InvoiceStatus } from '@/common/enum/invoice_status';
import { isRequestDropped } from '@/common/http/http_error';
import { isStringMap } from '@/common/utils/convert_util';
import { LogUtil } from '@/common/utils/log_util';
import { toDouble } from '@/common/utils/string_ext';
import { ToastUtils } from '@/common/utils/toast_utils';
import { useBusyAction } from '@/common/utils/use_busy_action';
import { VyxButton } from '@/common/widget/button/vyx_button';
import { ConfirmDialog } from '@/common/widget/popup_layer/dialog/confirm_dialog';
import { usePopupLayer } from '@/common/widget/popup_layer/show_popup';
import { LayouyStatus } from '@/common/widget/state_layout/state_layout_provider';
import { BlocListener } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigation';
import { ThemeColors } from '@/style/theme_colors';
import { InvoiceConfirmationPage } from '../confirmation/invoice_confirmation_starter';
import { InvoiceDetailMo } from '../model/invoice_detail_mo';
import { canReapply } from '../model/invoice_item_mo';
import { InvoiceDetailInfoRow } from './invoice_detail_info_row';
import { ResendEmailField } from './resend_email_field';
import styles from './invoice_detail_page.module.css';

const kDark = '#3B3F4D';

/**
 * Drops rows with an empty value, and the whole section with its title when no row is left. The
 * label is the React key, so labels must differ within one block.
 */
function Block({ title, rows }: { title: string; rows: [string, string][] }) {
  const shown = rows.filter(([, value]) => value !== '');
  if (shown.length === 0) return null;
  return (
    <section className={styles.block}>
      <h2 className={styles.blockTitle}>{title}</h2>
      <dl className={styles.rows}>
        {shown.map(([label, value]) => (
          <InvoiceDetailInfoRow key={label} label={label} value={value} />
        ))}
      </dl>
    </section>
  );
}

/**
 * `load` has three triggers: mounting, the failed view's button and an `InvoiceApplySuccessEvent`.
 * Each one replaces both the shown detail and the address offered for a resend. The two button
 * actions go through the same `run`, and its `busy` flag disables the button.
 */
export function InvoiceDetailPage({ id }: { readonly id: string }) {
  const page = useBasePage({ initialStatus: LayouyStatus.LOADING });
  const popups = usePopupLayer();
  const navigator = useNavigator();
  const { eventCubit } = useAppStore();
  const [detail, setDetail] = useState<InvoiceDetailMo | null>(null);
  // A ref and not state, because typing in the dialog need not render the page again. It outlives
  // the dialog, so a text typed and then cancelled is still there at the next opening, until a
  // load overwrites it.
  const email = useRef('');
  const { busy, run } = useBusyAction();
  // Sets the page's status first and calls `rebuild` after it, once for the loading view and once
  // for the result.
  const load = async () => {
    page.showLoading();
    page.rebuild();
    try {
      const content = await new InvoiceHistoryDetailRequest(id).fire(page);
      // A reply of the wrong shape is thrown into the catch below, so it ends in the failed view
      // like a failed request and never reaches `fromMap`.
      if (!isStringMap(content)) throw new TypeError('the invoice detail is not a map');
      const next = InvoiceDetailMo.fromMap(content);
      // Reloading discards an address typed earlier and goes back to the one in the application.
      email.current = next.email;
      setDetail(next);
      page.showNormal();
    } catch (error) {
      // A dropped request does not count as a failure: no log, no failed view and no rebuild, so
      // the status stays as it was.
      if (isRequestDropped(error)) return;
      LogUtil.d(`发票详情加载出错：${String(error)}`);
      // Only the status changes; a detail from an earlier load stays in state, but the failed view
      // is shown in its place.
      page.showEmpty();
    }
    page.rebuild();
  };
  useOnMount(() => void load());

  // The application's event on the bus reloads this page.
  const reapply = (d: InvoiceDetailMo) =>
    run(() =>
      InvoiceConfirmationPage.openInvoice(toDouble(d.invoiceAmount), d.payAccountName, d.orderCode, d.payType, {
        historyId: id,
        navigator,
      }),
    );

  // Asks for the address in a dialog, then sends the mail. Dialog and request form one action
  // inside `run`, not two separate ones.
  const resend = (d: InvoiceDetailMo) =>
    run(async () => {
      const sure = await popups.showDialog<boolean>((route) => (
        <ConfirmDialog
          title="确认重发邮箱地址"
          content={<ResendEmailField initialText={email.current} onChanged={(text) => (email.current = text)} />}
          cancelText="取消"
          sureText="确定"
          sureColor={ThemeColors.redEF5D5E}
          onSure={() => route.close(true)}
        />
      ));
      // Read after the dialog has closed, because the field writes each change into the ref while
      // it is open.
      const address = email.current.trim();
      // Only the confirm button closes the dialog with true, so any other way out sends nothing.
      // An address of blanks, such as "  ", trims to '' and also ends here without a message.
      if (sure !== true || address === '') return;
      try {
        // Not tied to this page, unlike the `fire(page)` of the load: a mail confirmed just before
        // leaving is still sent, and its toast appears over whichever page is then on top.
        await new SendInvoiceEmailResquest(address, d.id).globalFire(true);
        ToastUtils().showSuccessText('发送成功');
      } catch (error) {
        // Nothing has to be undone: the dialog is already closed and the typed address stays in
        // the ref for another try.
        if (!isRequestDropped(error)) LogUtil.d(`重发发票邮件出错：${String(error)}`);
      }
    });

  // Picks the one action a status allows, bound to the detail it is given. Null means no action,
  // and then the whole bottom bar is left out, not just the button.
  const button = (d: InvoiceDetailMo) => {
    const status = d.invoiceStatus;
    if (canReapply(status)) return { text: '再次申请', action: () => reapply(d) };
    if (status === InvoiceStatus.success) return { text: '重新发送电子邮箱', action: () => resend(d) };
    return null;
  };

  return (
    <BlocListener
      bloc={eventCubit}
      listener={(event) => {
        // Other events on the shared bus are ignored. The event is not compared with `id`, so a
        // success for a different application reloads this page as well.
        if (event instanceof InvoiceApplySuccessEvent) void load();
      }}
    >
      <BasePage
        page={page}
        appBarTitle=""
        pageName="发票详情"
        appBarBackgroundColor={kDark}
        backButtonColor={ThemeColors.whiteFFF}
        appBarElevation={0}
        createEmptyView={() => <PageLoadFailedView onReload={() => void load()} />}
        createView={() => {
          // Until a first load has stored its result there is nothing to draw.
          if (!detail) return null;
          const action = button(detail);
          return (
            <div className={styles.column}>
              <div className={styles.scroll}>
                <div className={styles.band} />
                <div className={styles.head}>
                  <h1 className={styles.status}>发票{detail.invoiceStatus.title}</h1>
                  {detail.orderSkuName !== '' && <p className={styles.sku}>订单名称:{detail.orderSkuName}</p>}
                </div>
                <div className={styles.strip} />
                <Block
                  title="发票信息"
                  rows={[
                    ['发票类型:', detail.type.title],
                    ['发票抬头:', detail.titleName],
                    ['发票金额:', detail.invoiceAmount],
                    ['申请时间:', detail.kprq],
                  ]}
                />
                <Block
                  title="订单信息"
                  rows={[
                    ['订单名称:', detail.orderSkuName],
                    ['订单编号:', detail.orderCode],
                    ['下单时间:', detail.orderCreateTime],
                  ]}
                />
                <Block
                  title="收件信息"
                  rows={[
                    ['电子邮箱:', detail.email],
                    ['手机号:', detail.noticePhone],
                  ]}
                />
              </div>
              {action && (
                <div className={styles.bottom}>
                  <VyxButton.text
                    text={action.text}
                    onPressed={busy ? null : action.action}
                    className={styles.button}
                  />
                </div>
              )}
            </div>
          );
        }}
      />
    </BlocListener>
  );
}
