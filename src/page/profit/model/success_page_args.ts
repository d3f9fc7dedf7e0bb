import type { RouteArguments } from '@/platform/navigation';

/** The success page's picture. */
export const kSuccessImageAsset = 'images/common/pics/icon_success.png';

/** "/profit/success_page" after a release went out for audit. */
export function releaseSuccessArgs(): RouteArguments {
  return { title: '发布成功', imageAsset: kSuccessImageAsset, notice: '请耐心等待，我们将会尽快审核' };
}

/** "/profit/success_page" after an application went out. */
export function applySuccessArgs(): RouteArguments {
  return { title: '报名成功', imageAsset: kSuccessImageAsset, notice: '请耐心等待发布方联系您' };
}
