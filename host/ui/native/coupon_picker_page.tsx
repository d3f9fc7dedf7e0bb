/*
 * Lets the user tick coupons in a local copy of the list the module sent, then finishes the
 * container with that copy. The answer holds the whole list, unticked coupons included, each with
 * its current "selected" value. Going back closes the page instead.
 */
import { useState } from 'react';
import { asCodecMap, type CodecMap, type CodecValue } from '@/platform/channel';
import type { CouponPick } from '@host/bridge/bridge_handlers';
import { useHost } from '@host/ui/host_context';
import { NativeScaffold } from './native_scaffold';
import type { NativePageProps } from './native_page_props';
import styles from './native_scaffold.module.css';

/**
 * Entries that asCodecMap turns down are dropped, and anything but an array gives an empty list.
 */
function readCoupons(value: CodecValue | undefined): CodecMap[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((v) => {
    const map = asCodecMap(v);
    return map ? [map] : [];
  });
}

/** The host's coupon picker: the order's usable coupons with their ticks; "确定" answers them. */
export function CouponPickerPage({ entry, close }: NativePageProps) {
  const host = useHost();
  // The arguments are read on the first render only; after that the ticks live in this state.
  const [coupons, setCoupons] = useState(() => readCoupons(entry.arguments?.enabledList));
  return (
    <NativeScaffold title="选择优惠券" onBack={close}>
      {coupons.length === 0 ? <p>暂无可用优惠券</p> : null}
      {coupons.map((c, i) => (
        <label key={typeof c.id === 'string' ? c.id : i} className={styles.field}>
          <span>{typeof c.name === 'string' ? c.name : '优惠券'}</span>
          <input
            type="checkbox"
            checked={c.selected === true}
            onChange={(e) => {
              // Read before the state update, because React may run the updater after the event's
              // currentTarget has been reset.
              const selected = e.currentTarget.checked;
              setCoupons((list) => list.map((x, j) => (j === i ? { ...x, selected } : x)));
            }}
          />
        </label>
      ))}
      <button
        type="button"
        className={styles.primary}
        onClick={() => host.stack.finish(entry.uniqueId, { coupons } satisfies CouponPick)}
      >
        确定
      </button>
    </NativeScaffold>
  );
}
