/**
 * "/member/edit_nickname" ("昵称"): edits the nickname of the profile page below it, through that page's
 * state holder. "保存" says "修改成功" and closes only once the backend accepted the change; a refusal
 * keeps the editor open with the text as typed (the request's own toast says why). The nickname is sent
 * trimmed; one of blanks only counts as empty.
 */
import { useState } from 'react';
import { BasePage } from '@/common/base/base_page';
import { useBasePage } from '@/common/base/base_page_state';
import { ToastUtils } from '@/common/utils/toast_utils';
import { useBusyAction } from '@/common/utils/use_busy_action';
import { useContainer, useNavigator } from '@/platform/navigation';
import type { PersonalCenterCubit } from './personal_center_cubit';
import styles from './edit_nickname_page.module.css';

const kMaxLength = 20;

export function EditNicknamePage({ centerCubit }: { readonly centerCubit: PersonalCenterCubit }) {
  const page = useBasePage();
  const navigator = useNavigator();
  const { uniqueId } = useContainer();
  const [text, setText] = useState(() => centerCubit.state.nickName ?? '');
  const { busy, run } = useBusyAction();

  const save = () =>
    run(async () => {
      const nickName = text.trim();
      if (nickName === '') {
        ToastUtils().showText('请输入昵称');
        return;
      }
      if (!(await centerCubit.changeUserInfo({ nickName })) || page.isDispose) return;
      ToastUtils().showSuccessText('修改成功');
      await navigator.pop(null, uniqueId);
    });

  return (
    <BasePage
      page={page}
      appBarTitle="昵称"
      getActions={() => (
        <button type="button" className={styles.save} disabled={busy} onClick={save}>
          保存
        </button>
      )}
      createView={() => (
        <div className={styles.column}>
          <label className={styles.row}>
            <span className={styles.label}>昵称</span>
            <input
              className={styles.input}
              type="text"
              aria-label="昵称"
              placeholder="请输入您的昵称"
              maxLength={kMaxLength}
              value={text}
              onChange={(e) => setText(e.target.value.slice(0, kMaxLength))}
            />
          </label>
          <span className={styles.note}>仅支持数字、英文字母、汉字、下划线</span>
        </div>
      )}
    />
  );
}
