/** The success page's picture. */
export const kSuccessImageAsset = 'images/common/pics/icon_success.png';

/** "/profit/success_page"'s arguments; the title is also what a member is told when the page below hears of it. */
export type SuccessPageArgs = { readonly title: string; readonly imageAsset: string; readonly notice: string };

/** "/profit/success_page" after a release went out for audit. */
export function releaseSuccessArgs(): SuccessPageArgs {
  return { title: '发布成功', imageAsset: kSuccessImageAsset, notice: '请耐心等待，我们将会尽快审核' };
}

/** "/profit/success_page" after an application went out. */
export function applySuccessArgs(): SuccessPageArgs {
  return { title: '报名成功', imageAsset: kSuccessImageAsset, notice: '请耐心等待发布方联系您' };
}
