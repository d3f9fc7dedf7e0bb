/**
 * "/activity/booth_apply": an exhibitor's booth application for one exhibition area. The booth count
 * brings its fee and usable coupons, the host's picker chooses coupons, and "立即报名" sends the
 * application: a created order opens the host's cashier and is kept, so every later action leads to
 * that order instead of a second one; any other answer (under review) gives way to the success page.
 * The application outlives the page: answered after back, a created order still opens the cashier
 * over whatever is on top, any other is told by a toast, and the order lists hear of it.
 */
import { useEffect } from 'react';
import { useAppStore } from '@/app_bloc/app_store_provider';
import { ActivityApplySuccessEvent } from '@/app_bloc/event_bloc/base_event';
import { BasePage } from '@/common/base/base_page';
import { useBasePage } from '@/common/base/base_page_state';
import { usePageLeft } from '@/common/base/use_page_left';
import { usePageShowAgain } from '@/common/base/use_page_show_again';
import { AppRouteConstants } from '@/common/constant/app_route_constants';
import { OrderType } from '@/common/enum/order_type';
import { ToastUtils } from '@/common/utils/toast_utils';
import { Form, useFormController } from '@/common/widget/form/form';
import { showWheelSheet } from '@/common/widget/popup_layer/bottom_sheet/show_choice_sheet';
import { ConfirmDialog } from '@/common/widget/popup_layer/dialog/confirm_dialog';
import { usePopupLayer } from '@/common/widget/popup_layer/show_popup';
import { FlutterPlatformBridge } from '@/core/flutter_platform_bridge';
import type { BrandManageItemMo } from '@/page/member/identity_main_page/model/brand_manage_item_mo';
import { useBlocState, useCreateBloc } from '@/platform/bloc';
import { useContainer, useNavigator } from '@/platform/navigation';
import { ThemeColors } from '@/style/theme_colors';
import { ActivityRoutes } from '../activity_starters';
import { kApplyTakenToast } from '../apply_taken';
import { BoothApplyCubit, boothFeeStatus, canSubmitBoothApply } from './booth_apply_cubit';
import { BoothApplyStatus } from './model/booth_apply_ret_model';
import { BoothApplyBottomBar } from './widget/booth_apply_bottom_bar';
import { BoothApplyForm } from './widget/booth_apply_form';
import { BoothBrandSheet } from './widget/booth_brand_sheet';
import { BoothContractLine } from './widget/booth_contract_line';
import { BoothFeeDetailSheet } from './widget/booth_fee_detail_sheet';
import styles from './booth_apply_page.module.css';

export const kUnknownApplyStatus = '报名状态未知，请稍后在活动订单中查看';
const kCounts: readonly number[] = Array.from({ length: 10 }, (_, i) => i + 1);

export interface BoothApplyPageProps {
  readonly activityId: string;
  /** The booth's product, under which the coupons are asked. */
  readonly skuId: string;
  readonly sectionId: string;
  readonly sectionName: string;
}

export function BoothApplyPage({ activityId, skuId, sectionId, sectionName }: BoothApplyPageProps) {
  const page = useBasePage();
  const left = usePageLeft(page);
  const { userInfoBlocCubit, eventCubit } = useAppStore();
  const cubit = useCreateBloc(() => new BoothApplyCubit({ activityId, skuId, sectionId }));
  const state = useBlocState(cubit);
  const form = useFormController();
  const layer = usePopupLayer();
  const navigator = useNavigator();
  const { uniqueId } = useContainer();

  useEffect(() => {
    void cubit.start(userInfoBlocCubit);
  }, [cubit, userInfoBlocCubit]);

  // Once tried, the messages follow the edits.
  const { submitTried, contact, contactPhone, investmentName, selectedBrands } = state;
  useEffect(() => {
    if (submitTried) form.validate();
  }, [form, submitTried, contact, contactPhone, investmentName, selectedBrands]);

  /** True when an order of this application exists: the dialog leads to it and the action stops. */
  const showOrderDialog = (): boolean => {
    const orderCode = cubit.state.keptOrderCode;
    if (orderCode === null) return false;
    void layer.showDialog(() => (
      <ConfirmDialog
        message="你有进行中订单，点击查看"
        sureText="确定"
        sureColor={ThemeColors.redEF5D5E}
        onSure={(close) => {
          close();
          return navigator.replace(ActivityRoutes.orderDetail, { orderCode }, uniqueId);
        }}
      />
    ));
    return true;
  };
  usePageShowAgain(() => void showOrderDialog());

  const selectBoothNum = async () => {
    if (showOrderDialog()) return;
    // A failed fee is asked again at once; the wheel still lets the count change.
    cubit.retryFee();
    const n = await showWheelSheet(layer, {
      title: '展位数',
      items: kCounts,
      initialItem: cubit.state.boothNum === 0 ? 1 : cubit.state.boothNum,
      itemTitle: String,
    });
    if (n !== undefined) cubit.chooseCount(n);
  };

  const selectBrand = async () => {
    const { brands, selectedBrands: initial, boothNum } = cubit.state;
    const chosen = await layer.showModalBottomSheet<BrandManageItemMo[]>(() => (
      <BoothBrandSheet brands={brands} initial={initial} max={boothNum} />
    ));
    if (chosen) cubit.setSelectedBrands(chosen);
  };

  const selectCoupons = () => {
    if (showOrderDialog()) return;
    return cubit.pickCoupons();
  };

  const submit = () =>
    cubit.submitOnce(async () => {
      if (showOrderDialog()) return;
      cubit.markSubmitTried();
      if (!form.validate()) return;
      const answer = await cubit.apply();
      if (!answer) return;
      eventCubit.push(new ActivityApplySuccessEvent());
      const { status, orderCode } = answer;
      if (status === BoothApplyStatus.pay) {
        // An order to pay whose code did not come: it shows in the order lists.
        if (!orderCode) {
          ToastUtils().showText(kUnknownApplyStatus);
          return;
        }
        // Also after back: the order exists and holds the coupons, so the cashier opens over the page on top.
        cubit.keepOrder(orderCode);
        FlutterPlatformBridge.getInstance().goToNative(AppRouteConstants.basics.payPath, {
          orderCode,
          type: OrderType.activity.rawValue,
        });
      } else if (left()) {
        // Any other status: the application was submitted and waits for review.
        ToastUtils().showText(kApplyTakenToast);
      } else {
        await navigator.replace(ActivityRoutes.result, { isNeedReview: true }, uniqueId);
      }
    });

  const retryFee = () => {
    if (!showOrderDialog()) cubit.retryFee();
  };
  const openDetail = () =>
    void layer.showModalBottomSheet<void>((route) => (
      <BoothFeeDetailSheet
        cubit={cubit}
        onRetryFee={retryFee}
        onSubmit={() => {
          route.close();
          return submit();
        }}
      />
    ));

  return (
    <BasePage
      page={page}
      appBarTitle="招商报名"
      createView={() => (
        <div className={styles.column}>
          <div className={styles.content}>
            <Form controller={form}>
              <BoothApplyForm
                cubit={cubit}
                state={state}
                sectionName={sectionName}
                onCount={() => void selectBoothNum()}
                onBrands={() => void selectBrand()}
                onCoupons={() => void selectCoupons()}
              />
            </Form>
          </div>
          <BoothContractLine consent={state.consent} onToggle={() => cubit.toggleConsent()} />
          <BoothApplyBottomBar
            fee={state.fee}
            feeStatus={boothFeeStatus(state)}
            coupons={state.coupons}
            dialoging={false}
            onDetail={openDetail}
            onRetryFee={retryFee}
            onSubmit={canSubmitBoothApply(state) ? submit : null}
          />
        </div>
      )}
    />
  );
}
