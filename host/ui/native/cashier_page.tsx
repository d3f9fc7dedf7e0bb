/*
 * Shows an order taken from the container's arguments and offers to pay or cancel. Both ways close
 * the page, but only confirming also starts the host's payment, with the order code read again
 * from the same arguments.
 */
import { useHost } from '@host/ui/host_context';
import { runAsync } from '@host/ui/run_async';
import { NativeField, NativeScaffold } from './native_scaffold';
import { argText, type NativePageProps } from './native_page_props';
import styles from './native_scaffold.module.css';

/**
 * Keyed by text because argText turns numbers into text: 0 and '0' both find the first label,
 * while an unlisted type such as '2' is shown as it is.
 */
const kOrderTypes: Record<string, string> = { '0': '权益包', '1': '展会订单' };

/** "/basics/pay": paying settles the order in the stand-in backend, tells the module "paySucc" and closes; cancelling only closes. */
export function CashierPage({ entry, close }: NativePageProps) {
  const host = useHost();
  const type = argText(entry, 'type');
  return (
    <NativeScaffold title="收银台" onBack={close}>
      <NativeField name="订单号" value={argText(entry, 'orderCode')} />
      <NativeField name="类型" value={kOrderTypes[type] ?? type} />
      <NativeField name="权益包" value={argText(entry, 'id')} />
      <button
        type="button"
        className={styles.primary}
        onClick={() => {
          close();
          runAsync(host.log, '支付通知失败', () => host.pay(argText(entry, 'orderCode')));
        }}
      >
        确认支付
      </button>
      <button type="button" className={styles.secondary} onClick={close}>
        取消支付
      </button>
    </NativeScaffold>
  );
}
