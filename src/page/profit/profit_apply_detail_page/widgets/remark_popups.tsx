/**
 * The remark choices of an application (the dictionary's tags, then "自定义") and the dialog of a
 * custom remark. The typed remark lives in the page's holder, so a cancelled dialog keeps it.
 */
import { useId, useState } from 'react';
import { ConfirmDialog } from '@/common/widget/popup_layer/dialog/confirm_dialog';
import type { PopupRoute } from '@/common/widget/popup_layer/popup_route';
import styles from './profit_apply_detail.module.css';

/** The last choice, which asks for a text. */
export const kCustomRemark = '自定义';
const kRemarkMax = 10;

export function RemarkSheet({
  items,
  route,
}: {
  readonly items: readonly string[];
  readonly route: PopupRoute<number>;
}) {
  return (
    <div className={styles.remarkSheet} role="group" aria-label="标记">
      {items.map((item, index) => (
        <button key={index} type="button" className={styles.remarkChoice} onClick={() => route.close(index)}>
          {item}
        </button>
      ))}
    </div>
  );
}

/** Holds the custom remark as typed, across openings of the dialog. */
export class RemarkController {
  private value = '';

  get text(): string {
    return this.value;
  }

  setText(text: string): void {
    this.value = text;
  }
}

export function CustomRemarkDialog({
  controller,
  onSubmit,
  route,
}: {
  readonly controller: RemarkController;
  /** True once the remark was filed. */
  readonly onSubmit: (text: string) => Promise<boolean>;
  readonly route: PopupRoute<void>;
}) {
  const [text, setText] = useState(controller.text);
  const inputId = useId();
  const sure = async () => {
    if (text === '') return;
    if (!(await onSubmit(text))) return;
    controller.setText('');
    route.close();
  };
  return (
    <ConfirmDialog
      title="请输入标记"
      content={
        <input
          id={inputId}
          aria-label="自定义标记"
          className={styles.remarkInput}
          value={text}
          maxLength={kRemarkMax}
          placeholder="请输入自定义标记内容"
          onChange={(e) => {
            setText(e.target.value);
            controller.setText(e.target.value);
          }}
        />
      }
      cancelText="取消"
      sureText="确定"
      sureColor="#EF5D5E"
      onSure={sure}
    />
  );
}
