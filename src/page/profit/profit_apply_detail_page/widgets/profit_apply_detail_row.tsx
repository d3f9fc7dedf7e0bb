/**
 * One application: the applicant, when they applied, the reason (cut to 28 characters with "展开"
 * when it takes more than two lines), the publisher's remark, "标记" and "查看名片".
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import type { ProfitApplyPresonMo } from '../../profit_apply_page/model/profit_apply_preson_mo';
import { RoundUserHead } from '../../widgets/round_user_head';
import styles from './profit_apply_detail.module.css';

const kArrows = `${import.meta.env.BASE_URL}assets/images/profit/`;
const kCollapsedLength = 28;

export interface ProfitApplyDetailRowProps {
  readonly presonMo: ProfitApplyPresonMo;
  readonly onContact: () => void;
  readonly onRemark: () => void;
  readonly contactBusy: boolean;
  /** The reason shown whole; kept by the list, since a row scrolled out of the virtual list unmounts. */
  readonly expanded: boolean;
  readonly onExpand: (expanded: boolean) => void;
}

/** The reason as shown: the backend's "/n" marks read as blanks. */
function reasonText(reason: string | null): string {
  return (reason ?? '').replaceAll('/n', ' ');
}

/** What each row's measuring box tells its row: whether the reason takes more than two lines. */
const watched = new Map<Element, (overflows: boolean) => void>();
let observer: ResizeObserver | null = null;

const overflowsTwoLines = (el: Element) => el.scrollHeight > el.clientHeight + 1;

/**
 * One observer for every row: it reads all rows once the frame is laid out, then sets them in one
 * commit. An observer per row set its row at once, so each next row's read laid the whole list out again:
 * a thousand applicants took seconds to show. Rows the virtual list mounts while scrolling join it and
 * are read together in the frame that lays them out.
 */
function rowsObserver(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    const read = entries.map((e) => [watched.get(e.target), overflowsTwoLines(e.target)] as const);
    flushSync(() => {
      for (const [tell, overflows] of read) tell?.(overflows);
    });
  });
  return observer;
}

/** True when the text takes more than two lines in `measure`'s width; null until it was measured. */
function useOverflowsTwoLines(text: string) {
  const measure = useRef<HTMLSpanElement>(null);
  const [overflows, setOverflows] = useState<boolean | null>(null);
  useLayoutEffect(() => {
    const el = measure.current;
    if (!el) return;
    if (typeof ResizeObserver === 'undefined') {
      setOverflows(overflowsTwoLines(el));
      return;
    }
    watched.set(el, setOverflows);
    const rows = rowsObserver();
    rows.observe(el);
    return () => {
      rows.unobserve(el);
      watched.delete(el);
    };
  }, [text]);
  return { measure, overflows };
}

export function ProfitApplyDetailRow({
  presonMo,
  onContact,
  onRemark,
  contactBusy,
  expanded: isExpand,
  onExpand,
}: ProfitApplyDetailRowProps) {
  const text = reasonText(presonMo.applyReason);
  const { measure, overflows } = useOverflowsTwoLines(text);
  const isShowExpand = presonMo.applyReason !== null && overflows === true;
  const shown =
    isShowExpand && !isExpand && text.length > kCollapsedLength ? `${text.slice(0, kCollapsedLength)}..` : text;
  const company = presonMo.companyName ?? '';

  return (
    <div className={styles.row}>
      <div className={styles.person}>
        <RoundUserHead imageUrl={presonMo.headImg} size={30} />
        <span className={styles.name}>
          {presonMo.applyName ?? ''}
          {company !== '' && `【${company}】`}
        </span>
      </div>
      {presonMo.createTime !== null && (
        <div className={styles.line}>
          <span className={styles.lineLabel}>报名时间:</span>
          <span>{presonMo.createTime}</span>
        </div>
      )}
      <div className={styles.line}>
        <span className={styles.lineLabel}>报名理由:</span>
        {/* Two lines at most until measured, so cutting a long reason moves nothing below it. */}
        <span className={overflows === null ? `${styles.reason} ${styles.unmeasured}` : styles.reason}>
          <span ref={measure} className={styles.measure} aria-hidden>
            {text}
          </span>
          {shown}
          {isShowExpand && (
            <button type="button" className={styles.expand} onClick={() => onExpand(!isExpand)}>
              {isExpand ? ' 收起' : '  展开'}
              <img src={`${kArrows}${isExpand ? 'profit_red_arrpw_up' : 'profit_red_arrpw_down'}.svg`} alt="" />
            </button>
          )}
        </span>
      </div>
      <div className={styles.divider} />
      <div className={styles.bottom}>
        <span className={styles.remark}>{presonMo.remark ?? ''}</span>
        <button type="button" className={styles.outlined} onClick={onRemark}>
          标记
        </button>
        <button type="button" className={styles.outlined} aria-busy={contactBusy || undefined} onClick={onContact}>
          查看名片
        </button>
      </div>
    </div>
  );
}
