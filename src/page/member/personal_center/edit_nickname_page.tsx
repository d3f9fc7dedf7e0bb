/**
 * "/member/edit_nickname" ("昵称"): edits the nickname through the profile page's state holder when it
 * was opened from there, else through a holder of its own that loads the profile first. "保存" says
 * "修改成功" and closes only once the backend accepted the change; a refusal keeps the editor open with
 * the text as typed (the request's own toast says why). The nickname is sent trimmed; one of blanks only
 * counts as empty. A profile that arrives late never replaces what was typed. A change left on its way
 * still lands and says "修改成功" over whatever page is on top.
 */
import { useState } from 'react';
import { BasePage } from '@/common/base/base_page';
import { useBasePage } from '@/common/base/base_page_state';
import { isOwnerGone } from '@/common/http/request/base_request';
import { ToastUtils } from '@/common/utils/toast_utils';
import { useBusyAction } from '@/common/utils/use_busy_action';
import { useBlocState, useCreateBloc } from '@/platform/bloc';
import { useContainer, useNavigator } from '@/platform/navigation';
import { PersonalCenterCubit } from './personal_center_cubit';
import styles from './edit_nickname_page.module.css';

const kMaxLength = 20;

export function EditNicknamePage({ centerCubit }: { readonly centerCubit: PersonalCenterCubit | null }) {
  return centerCubit ? <EditNickname centerCubit={centerCubit} /> : <EditOwnNickname />;
}

function EditOwnNickname() {
  const own = useCreateBloc(() => new PersonalCenterCubit());
  return <EditNickname centerCubit={own} />;
}

function EditNickname({ centerCubit }: { readonly centerCubit: PersonalCenterCubit }) {
  const page = useBasePage();
  const navigator = useNavigator();
  const { uniqueId } = useContainer();
  const loaded = useBlocState(centerCubit, (s) => s.nickName ?? '');
  // None until the user typed: until then the field shows the profile's nickname.
  const [typed, setTyped] = useState<string | null>(null);
  const text = typed ?? loaded;
  const { busy, run } = useBusyAction();

  const save = () =>
    run(async () => {
      const nickName = text.trim();
      if (nickName === '') {
        ToastUtils().showText('请输入昵称');
        return;
      }
      if (!(await centerCubit.changeUserInfo({ nickName }))) return;
      ToastUtils().showSuccessText('修改成功');
      if (!isOwnerGone(page)) await navigator.pop(null, uniqueId);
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
              onChange={(e) => setTyped(e.target.value.slice(0, kMaxLength))}
            />
          </label>
          <span className={styles.note}>仅支持数字、英文字母、汉字、下划线</span>
        </div>
      )}
    />
  );
}
