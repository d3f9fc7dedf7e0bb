import { OssProviderCubit } from '@/app_bloc/oss_provider_cubit';
import { H5Api } from '@/common/h5_jumper/h5_api';
import { LinkShareMo } from '@/common/model/link_share_mo';
import { PosterShareMo } from '@/common/model/poster_share_mo';
import { FlutterPlatformBridge } from '@/core/flutter_platform_bridge';
import type { CourseDetailMo } from './model/course_detail_mo';

/** The shared cover's signed address stays valid for a year. */
const kCoverExpiration = 31536000;

/** Shares the course's web page as a knowledge poster; a cover that cannot be signed is left out. */
export async function shareCourse(id: string, model: CourseDetailMo): Promise<void> {
  const url = await H5Api.knowledgeDetails.fullUrl([id]);
  const cover =
    model.coverImage === ''
      ? null
      : ((await OssProviderCubit.of().getOssResourceFullUrl(kCoverExpiration, model.coverImage)) ?? null);
  FlutterPlatformBridge.getInstance().sharePoster(
    PosterShareMo.knowledge(url, model.title, model.abstractText, cover),
    new LinkShareMo({ title: model.title, content: model.abstractText, url, thumbnail: cover }),
  );
}
