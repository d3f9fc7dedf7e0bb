/**
 * "/knowledge/knowledge_course_detail" ("课程详情"): one video course. The player on top plays the
 * chosen video; below, the title block collapses over the pinned tabs "介绍" (the description as
 * sanitised rich text) and "目录" (the videos; a tap plays one). The bar's action shares the course
 * as a poster through the host.
 */
import { BasePage } from '@/common/base/base_page';
import { useBasePage } from '@/common/base/base_page_state';
import { PageLoadFailedView } from '@/common/base/page_load_failed_view';
import { usePageLoad } from '@/common/base/use_page_load';
import { rpx } from '@/common/utils/screen_util';
import { useBusyAction } from '@/common/utils/use_busy_action';
import { AppBarShareButton } from '@/common/widget/button/app_bar_share_button';
import { ExtensionNestedScrollView } from '@/common/widget/extension_nestedscrollvew';
import { TabBar } from '@/common/widget/tabbar/tab_bar';
import { TabBarView } from '@/common/widget/tabbar/tab_bar_view';
import { useTabController } from '@/common/widget/tabbar/tab_controller';
import { VideoView } from '@/common/widget/video/video_view';
import { useBlocState, useCreateBloc } from '@/platform/bloc';
import { ThemeColors } from '@/style/theme_colors';
import { CourseDetailCubit } from './course_detail_cubit';
import { shareCourse } from './share_course';
import { CourseContent } from './widget/course_content';
import { CourseVideoList } from './widget/course_video_list';
import styles from './course_detail_page.module.css';

/**
 * The order matters: the body's builder shows the description for index 0 and the catalogue for
 * the other one. The length also sets the tab controller's count.
 */
const kTabs = ['介绍', '目录'];
// Grey dark enough to read on white.
const kTabSelected = { color: ThemeColors.text333, fontSize: 14, fontWeight: 600 };
/**
 * Has the same font size as the selected style, so switching tabs changes only colour and weight.
 */
const kTabUnselected = { color: ThemeColors.text666, fontSize: 14, fontWeight: 400 };

export interface CourseDetailPageProps {
  /**
   * Used for the request and again for the shared link, which therefore carries the id the page
   * was opened with, not model.id.
   */
  readonly id: string;
}

/**
 * usePageLoad runs the cubit's loadDetailData, and the emitted state fills the player, the title
 * block and both tabs. A tap in the catalogue goes back to the cubit, whose new playUrl and
 * playIndex change the key of VideoView, so a fresh view replaces the old one. The first video at
 * "a.mp4" has the key "a.mp40", the second at "b.mp4" has "b.mp41". Without the index, two entries
 * with the same address would share a key and the old player would stay.
 */
export function CourseDetailPage({ id }: CourseDetailPageProps) {
  const page = useBasePage();
  const courseCubit = useCreateBloc(() => new CourseDetailCubit(id));
  // Until the course arrives, model and playUrl are null, so the view falls back to empty texts,
  // an empty video list and an empty video address.
  const { model, playUrl, playIndex } = useBlocState(courseCubit);
  const tabs = useTabController(kTabs.length);
  const share = useBusyAction();
  // The empty frame shows while the course loads; a failed load gives the failure view, not a waiting player.
  const { reload } = usePageLoad(page, courseCubit.loadDetailData);

  return (
    <BasePage
      page={page}
      appBarTitle="课程详情"
      createEmptyView={() => <PageLoadFailedView onReload={reload} />}
      getActions={() => (
        <AppBarShareButton
          onPressed={() => {
            // Read from the cubit at the moment of the press, not from this render's model, so a
            // handler built before the course arrived still finds it later.
            const course = courseCubit.state.model;
            // Without a course there is no title, text or cover to share, so the press is ignored.
            if (course) share.run(() => shareCourse(id, course));
          }}
        />
      )}
      createView={() => (
        <div className={styles.column}>
          <div className={styles.player}>
            <VideoView key={`${playUrl ?? ''}${playIndex}`} videoUrl={playUrl ?? ''} autoPlay />
          </div>
          <ExtensionNestedScrollView
            className={styles.nested}
            pinnedHeaderHeightBuilder={() => rpx(60)}
            headerBuilder={() => [
              <div key="title" className={styles.titleBlock}>
                <h2 className={styles.title}>{model?.title ?? ''}</h2>
                <p className={styles.abstract}>{model?.abstractText ?? ''}</p>
              </div>,
              <div key="tabs" className={styles.tabHeader}>
                <TabBar
                  controller={tabs}
                  tabs={kTabs}
                  aria-label="课程内容"
                  tabWidth={rpx(40)}
                  padding={rpx(15)}
                  selectedStyle={kTabSelected}
                  unselectedStyle={kTabUnselected}
                />
              </div>,
            ]}
            body={
              <TabBarView
                controller={tabs}
                className={styles.pages}
                builder={(i) =>
                  i === 0 ? (
                    <CourseContent detail={model?.detail ?? ''} />
                  ) : (
                    <CourseVideoList
                      videos={model?.videoList ?? []}
                      onPlay={(v) => courseCubit.playVideoWithIndex(v)}
                    />
                  )
                }
              />
            }
          />
        </div>
      )}
    />
  );
}
