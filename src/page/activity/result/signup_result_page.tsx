/**
 * "/activity/result" for an application that went through without review: the greeting by the member's
 * identity, the backend's success tip and the exhibition notice. A failed load offers "重新加载".
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityApplyResultRequest } from '@/api/activity/activity_apply_result_request';
import { BasePage } from '@/common/base/base_page';
import { useBasePage } from '@/common/base/base_page_state';
import { PageLoadFailedView } from '@/common/base/page_load_failed_view';
import { isRequestDropped } from '@/common/http/http_error';
import { isStringMap } from '@/common/utils/convert_util';
import { LogUtil } from '@/common/utils/log_util';
import { LayouyStatus } from '@/common/widget/state_layout/state_layout_provider';
import { ActivityApplyResultMo } from './model/activity_apply_result_mo';
import { SignupResultFooter } from './widget/signup_result_footer';
import { SignupResultHeader } from './widget/signup_result_header';
import styles from './signup_result_page.module.css';

export interface SignupResultPageProps {
  readonly orderCode: string;
}

export function SignupResultPage({ orderCode }: SignupResultPageProps) {
  const page = useBasePage({ initialStatus: LayouyStatus.LOADING });
  // Null until a load succeeds; createView then draws nothing, since it guards on result.
  const [result, setResult] = useState<ActivityApplyResultMo | null>(null);

  // Depends on orderCode and page, so a new order code gives a new function and the effect below
  // loads again. It does not switch to loading by itself; callers that need that do it first.
  const load = useCallback(() => {
    new ActivityApplyResultRequest(orderCode)
      .fire(page)
      .then((content) => {
        // Throwing here leads to the catch below, so a reply such as ["HY1"] ends in the same
        // failure view as a failed request.
        if (!isStringMap(content)) throw new TypeError('报名结果不是对象');
        setResult(new ActivityApplyResultMo().fromJson(content));
        page.showNormal();
      })
      .catch((error: unknown) => {
        // A dropped request changes nothing: no log, no failure view, and the page keeps the
        // status it had.
        if (isRequestDropped(error)) return;
        LogUtil.d(`报名结果加载失败：${String(error)}`);
        // The empty status is what brings up createEmptyView, used here as the failure view with
        // its reload button.
        page.showEmpty();
        page.rebuild();
      });
  }, [orderCode, page]);

  // load can be passed directly because it returns nothing; React would take a returned value for
  // a cleanup function.
  useEffect(load, [load]);

  return (
    <BasePage
      page={page}
      appBarTitle="报名结果"
      createEmptyView={() => (
        <PageLoadFailedView
          onReload={() => {
            // Swaps the failure view for the loading one before asking again, as load touches the
            // status only when the reply is in.
            page.showLoading();
            page.rebuild();
            load();
          }}
        />
      )}
      createView={() =>
        result && (
          <div className={styles.column}>
            <SignupResultHeader title={`尊敬的${result.honorificTitle}：`} tip={result.signSuccTip} />
            <div className={styles.gap} />
            <SignupResultFooter title="参展须知：" notice={result.attendNotice} />
          </div>
        )
      }
    />
  );
}
