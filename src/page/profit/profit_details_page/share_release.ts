/** Shares a release as a mini-program card with its poster; a guest is sent to the login page first. */
import type { OssProviderCubit } from '@/app_bloc/oss_provider_cubit';
import { AppRouteConstants } from '@/common/constant/app_route_constants';
import { PosterType } from '@/common/enum/poster_type';
import { MiniShareMo } from '@/common/model/mini_share_mo';
import { PosterShareMo } from '@/common/model/poster_share_mo';
import { FlutterPlatformBridge } from '@/core/flutter_platform_bridge';
import type { ProfitReleaseDetailMo } from '../model/profit_release_detail_mo';

/** The mini-program page of a release, followed by its id (encoded: the id comes from the route). */
export const kEarnDetailPath = 'pagesA/earnDetail/earnDetail?id=';
/** The cover's signed address stays valid for a year, as long as a shared card may live. */
const kCoverValiditySeconds = 31_536_000;

export async function shareRelease(detailMo: ProfitReleaseDetailMo, id: string, oss: OssProviderCubit): Promise<void> {
  const bridge = FlutterPlatformBridge.getInstance();
  if (!(await bridge.getUserInfo())) {
    await AppRouteConstants.login.userLoginPage.jumpTo([]);
    return;
  }
  const fullImg = detailMo.coverImg
    ? await oss.getOssResourceFullUrl(kCoverValiditySeconds, detailMo.coverImg)
    : undefined;
  bridge.shareMiniProgramPopup(
    new PosterShareMo(detailMo.toMap(), PosterType.makeMoney),
    new MiniShareMo({
      title: detailMo.title ?? '',
      content: '',
      fullImg: fullImg ?? null,
      path: `${kEarnDetailPath}${encodeURIComponent(id)}`,
    }),
  );
}
