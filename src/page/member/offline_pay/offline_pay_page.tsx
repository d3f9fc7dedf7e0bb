/**
 * "/member/offline_pay": pays an order by bank transfer. It shows the remittance account, takes the
 * payer's account name and up to six proof pictures (an earlier proof is loaded into the form) and
 * submits them. Once the proof is taken it tells the app (`OfflinePaySuccessEvent`) and replaces itself
 * with the result page; when the page was left while the proof was on its way, the event still goes out
 * and the result's title is toasted over the page on top.
 */
import { useReducer, useState } from 'react';
import { OfflinePaySuccessEvent } from '@/app_bloc/event_bloc/base_event';
import { useAppStore } from '@/app_bloc/app_store_provider';
import { BasePage } from '@/common/base/base_page';
import { useBasePage } from '@/common/base/base_page_state';
import { usePageLeft } from '@/common/base/use_page_left';
import { ToastUtils } from '@/common/utils/toast_utils';
import { useBusyAction } from '@/common/utils/use_busy_action';
import { VyxButton } from '@/common/widget/button/vyx_button';
import { UploadImageController } from '@/common/widget/multi_upload_image_picker/upload_image_controller';
import { useBlocState, useCreateBloc } from '@/platform/bloc';
import { useContainer, useNavigator } from '@/platform/navigation';
import { nativeToast } from '@/platform/toast';
import { OfflinePayBloc } from './offline_pay_bloc';
import { PayInfo } from './widget/pay_info';
import { RemittanceAccountInfo } from './widget/remittance_account_info';
import { TradeCertificate } from './widget/trade_certificate';
import styles from './offline_pay_page.module.css';

export const kPaySuccessRoute = '/member/pay_success';
/** The result page's title after a proof. */
export const kProofTaken = '提交成功';

export interface OfflinePayPageProps {
  readonly orderCode: string;
  /** "1" for an exhibition order; null when the opener gave none. */
  readonly orderType: string | null;
}

/** The first thing that keeps the proof from being sent, or null. */
function proofProblem(name: string, pictures: UploadImageController): string | null {
  if (name.trim() === '') return '请输入户名';
  if (pictures.hasUploading) return '图片正在上传，请稍候';
  if (pictures.hasFailed) return '有图片上传失败，请重新上传或删除';
  if (pictures.netImages.length === 0) return '请上传交易凭证';
  return null;
}

export function OfflinePayPage({ orderCode, orderType }: OfflinePayPageProps) {
  const page = useBasePage();
  const left = usePageLeft(page);
  const navigator = useNavigator();
  const { uniqueId } = useContainer();
  const { eventCubit } = useAppStore();
  const bloc = useCreateBloc(() => new OfflinePayBloc(orderCode));
  const state = useBlocState(bloc);
  const [pictures] = useState(() => new UploadImageController());
  // The name is typed into the current state in place; every later state carries it on.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const { busy, run } = useBusyAction();

  const submit = () =>
    run(async () => {
      const name = bloc.state.accountName;
      const problem = proofProblem(name, pictures);
      if (problem) {
        void nativeToast().showShort(problem);
        return;
      }
      if (!(await bloc.submit(pictures.netImages, name.trim(), orderCode))) return;
      eventCubit.push(new OfflinePaySuccessEvent(orderType));
      if (left()) {
        ToastUtils().showText(kProofTaken);
        return;
      }
      await navigator.replace(kPaySuccessRoute, { orderCode, payMode: 1, orderType }, uniqueId);
    });

  return (
    <BasePage
      page={page}
      appBarTitle="线下支付"
      createView={() => (
        <div className={styles.column}>
          <RemittanceAccountInfo info={state.conpanyPayInfo} />
          <PayInfo
            accountName={state.accountName}
            onChange={(text) => {
              bloc.setAccountName(text);
              rebuild();
            }}
          />
          <TradeCertificate controller={pictures} images={state.images} ready={state.isLoadPreviousOrder} />
          <VyxButton.text text="完成" onPressed={busy ? null : submit} className={styles.button} />
        </div>
      )}
    />
  );
}
