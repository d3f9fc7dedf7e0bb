/**
 * "/member/my_invoice_list": the member's invoice applications, twenty to a page, reloaded from the
 * first page each time the page shows again and when an application was taken (it may arrive after
 * its page was left). A row opens its detail; a rejected, voided or refused application can be made again.
 */
import { InvoiceListResquest } from '@/api/member/invoice_list_resquest';
import { InvoiceApplySuccessEvent } from '@/app_bloc/event_bloc/base_event';
import { BasePage } from '@/common/base/base_page';
import { useListBehavior } from '@/common/base/base_list';
import { useBasePage } from '@/common/base/base_page_state';
import { readPage } from '@/common/base/paged_list_cubit';
import { usePagedList } from '@/common/base/use_paged_list';
import { VirtualRows } from '@/common/base/virtual_rows';
import { useNavigator } from '@/platform/navigation';
import { LogUtil } from '@/common/utils/log_util';
import { toDouble } from '@/common/utils/string_ext';
import { InvoiceItemMo } from '../model/invoice_item_mo';
import { InvoiceConfirmationPage } from '../confirmation/invoice_confirmation_starter';
import { useReloadOnShowOrChange } from '../../use_reload_on_show_or_change';
import { MyInvoiceListRow } from './my_invoice_list_row';
import styles from './my_invoice_page.module.css';

export const kInvoiceDetailRoute = '/member/invoice_detail';

export function MyInvoicePage() {
  const page = useBasePage();
  const navigator = useNavigator();
  const list = usePagedList(page, (pageNum) =>
    new InvoiceListResquest(pageNum, 20)
      .fire(page)
      .then((content) => readPage(content, (r) => InvoiceItemMo.fromMap(r))),
  );
  const listBehavior = useListBehavior(list);
  // Page 1 comes with the list itself; every later show (back from the detail or an application) reloads it.
  useReloadOnShowOrChange(
    () => void list.onRefresh(),
    (event) => event instanceof InvoiceApplySuccessEvent,
  );

  const reapply = (item: InvoiceItemMo) => {
    // A missing amount is nothing paid; one that is no number ("1,000.5") must not become another amount.
    const amount = item.payAmount === '' ? 0 : toDouble(item.payAmount);
    if (amount === null || !Number.isFinite(amount)) {
      LogUtil.d(`再次申请的金额不是数字：${item.payAmount}`);
      return;
    }
    void InvoiceConfirmationPage.openInvoice(amount, item.payAccountName, item.orderCode, item.payType, {
      historyId: item.id,
      navigator,
    });
  };

  return (
    <BasePage
      page={page}
      appBarTitle="我的发票"
      listBehavior={listBehavior}
      createView={() => (
        <VirtualRows
          className={styles.list}
          items={list.items}
          rowKey={(item) => item.id}
          row={(item) => (
            <MyInvoiceListRow
              item={item}
              onTap={() => {
                if (item.id) void navigator.push(kInvoiceDetailRoute, { id: item.id });
              }}
              onReapply={() => reapply(item)}
            />
          )}
        />
      )}
    />
  );
}
