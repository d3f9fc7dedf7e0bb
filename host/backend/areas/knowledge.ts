/**
 * Stand-in endpoints of the member-exclusive knowledge: the list per category of the dictionary
 * MEMBER_EXCLUSIVE_ARTICLE_TYPE (the industry news past one page of 20, marketing empty) and the
 * recommended items, and the video courses with their description and videos. Course "KC9001" holds
 * a hostile description (scripts, event attributes, script links, frames) that must run nothing; the
 * exhibition highlights' videos ("VID…") open as one-video courses.
 */
import type { HttpHandler } from 'msw';
import { endpoint, type EndpointContext } from '../endpoint';
import { BusinessError, RequestProblem } from '../errors';
import type { JsonMap, JsonValue } from '../json';
import { pageOf } from '../paging';
import { text } from './common';

export const KnowledgePaths = {
  list: '/api/lxj/app/ks/knowledge/v1/query_member_page',
  courseDetail: '/api/lxj/app/ks/knowledge/v1/video/detail',
} as const;

export const kKnowledgeModule = 'MEMBER_EXCLUSIVE_ARTICLE_TYPE';
/**
 * courseDetail answers this id separately, as the course is not part of kCourses.
 */
export const kHostileCourseId = 'KC9001';
/** Set by the hostile description's payloads if any of them ever runs. */
export const kCourseScriptFlag = '__courseScriptRan';

// Objects the stand-in bucket holds from the start.
const kCovers = ['bradn/20001_1718000000000_cover.jpg', 'make_money/30001_1718000000000_product.jpg'];
/**
 * Two sample files in different formats. courseMap alternates between them, so a course with
 * several videos covers both.
 */
const kVideos = ['bradn/20003_1718000000000_sample.mp4', 'bradn/20002_1718000000000_clip.webm'];

const kCategoryNames: Readonly<Record<string, string>> = {
  ARTICLE_TYPE_INDUSTRY: '行业资讯',
  ARTICLE_TYPE_OPERATION: '门店经营',
  ARTICLE_TYPE_MARKETING: '营销推广',
  ARTICLE_TYPE_COURSE: '视频课程',
};

/**
 * Fewer titles than articles: the list function repeats them with a number, which gives enough
 * items for a second page.
 */
const kIndustryTitles = ['2025上半年美妆零售数据盘点', '功效护肤成分监管新规解读', '跨境美妆品牌入华路径分析'];
const kOperationTitles = [
  '社区美妆店如何做好会员复购',
  '门店陈列的三个黄金区域',
  '淡季引流活动策划清单',
  '导购话术的五个误区',
  '店长每日经营复盘表',
];

/**
 * What a course needs before it is answered. labels appear only in the list item, while detail and
 * videos appear only in the course detail.
 */
interface Course {
  readonly id: string;
  readonly title: string;
  readonly abstractText: string;
  readonly labels: readonly string[];
  readonly detail: string;
  /**
   * length is display text such as "12:30", passed on as it is and not calculated with.
   */
  readonly videos: readonly { readonly title: string; readonly length: string }[];
}

/**
 * The order matters: a course's position picks its cover and its list date, and the first two are
 * the recommended ones. The entries include a course without labels and one without videos.
 */
const kCourses: readonly Course[] = [
  {
    id: 'KC001',
    title: '直播间从0到1搭建实战',
    abstractText: '场景、选品、话术与复盘，四节课讲透品牌自播',
    labels: ['直播', '实战'],
    detail:
      '<h3>课程介绍</h3><p>本课程面向<strong>品牌方与零售商</strong>，从直播间搭建讲到数据复盘。</p>' +
      '<ul><li>直播间场景与灯光</li><li>选品与排品逻辑</li><li>主播话术模板</li></ul>' +
      '<table><tr><th>章节</th><th>时长</th></tr><tr><td>场景搭建</td><td>12分钟</td></tr></table>' +
      '<p>更多资料见 <a href="https://h5.lxj.example.test/h5/#/know_detail?id=KN201">配套讲义</a>。</p>' +
      // As an imported editor writes it: a style block, formatting in style attributes, a link out of the app.
      '<style>.note{color:#999}</style>' +
      '<p style="text-align: center; color: #EF5D5E; font-size: 18px">— 限时开放 —</p>' +
      '<p>设备清单见 <a href="https://shop.partner.example.org/kit?from=lxj">合作方商城</a>。</p>',
    videos: [
      { title: '第一节 直播间场景搭建', length: '12:30' },
      { title: '第二节 选品与排品', length: '15:08' },
      { title: '第三节 主播话术模板', length: '18:45' },
      { title: '第四节 数据复盘', length: '09:52' },
    ],
  },
  {
    id: 'KC002',
    title: '新品上市的渠道铺货策略',
    abstractText: '经销商招募、铺货节奏与动销支持',
    labels: ['渠道'],
    detail: '<p>讲解新品从招商到动销的完整节奏，适合品牌渠道负责人。</p><ol><li>招商政策</li><li>铺货节奏</li></ol>',
    videos: [
      { title: '上篇 招商政策设计', length: '20:11' },
      { title: '下篇 动销支持', length: '16:40' },
    ],
  },
  {
    id: 'KC003',
    title: '美容院私域运营入门',
    abstractText: '企业微信与社群的日常运营方法',
    labels: [],
    detail: '<p>从加粉到复购，一套可落地的私域日常运营方法。</p>',
    videos: [{ title: '私域运营入门', length: '25:03' }],
  },
  {
    id: 'KC004',
    title: '门店团队激励方案设计',
    abstractText: '薪酬结构与目标管理',
    labels: ['管理'],
    detail: '<p>本课程暂未上传视频，敬请期待。</p>',
    videos: [],
  },
];

// Each payload would set the flag (and raise an alert) if it ran.
const kRun = `window.${kCourseScriptFlag}=1;alert(1)`;
/**
 * Each fragment tries another way to run the same payload: script tags, event attributes, script
 * links in mixed case or with a leading space, frames, embedded objects and nested markup.
 * Ordinary paragraphs between them show whether harmless text survives the filtering. It is kept
 * out of kCourses so that neither list shows it.
 */
const kHostileCourse: Course = {
  id: kHostileCourseId,
  title: '外部导入的课程介绍',
  abstractText: '富文本由第三方编辑器导入',
  labels: ['导入'],
  detail:
    `<p>正常段落</p><script>${kRun}</script>` +
    `<img src=x onerror="${kRun}">` +
    `<a href="javascript:${kRun}">点击领取资料</a>` +
    `<a href=" JaVaScRiPt:${kRun}">再点一次</a>` +
    `<iframe src="javascript:${kRun}"></iframe><iframe srcdoc="<script>${kRun}</script>"></iframe>` +
    `<svg onload="${kRun}"><circle r="4"></circle></svg>` +
    `<p onclick="${kRun}" onmouseover="${kRun}">悬停段落</p>` +
    `<form action="javascript:${kRun}"><button>提交报名</button></form>` +
    `<object data="javascript:${kRun}"></object><embed src="javascript:${kRun}">` +
    `<math><mtext><style><img src=x onerror="${kRun}"></style></mtext></math>` +
    `<div style="background:url(javascript:${kRun})">样式段落</div>`,
  videos: [{ title: '导入课程视频', length: '03:20' }],
};

/**
 * Makes count articles by cycling through the titles. With three titles, i = 0 to 2 use them
 * plainly, i = 3 is the first title with （2）, and i = 22 is the second with （8）. titles must not
 * be empty, or every title would be blank.
 */
function articles(category: string, titles: readonly string[], count: number, prefix: string): JsonMap[] {
  // Dates run backwards from i = 1, which gives 2025-06-27. The remainder keeps the day between 2
  // and 28, so no invalid date arises however large count is.
  return Array.from({ length: count }, (_, i) => ({
    id: `${prefix}${String(i + 1).padStart(3, '0')}`,
    title: `${titles[i % titles.length] ?? ''}${i >= titles.length ? `（${Math.floor(i / titles.length) + 1}）` : ''}`,
    type: 1,
    coverImage: kCovers[i % kCovers.length] ?? '',
    categoryName: kCategoryNames[category] ?? '',
    category,
    module: kKnowledgeModule,
    abstractText: '会员专享干货',
    // The first of each category has no date, as some imported articles do.
    ...(i === 0 ? {} : { createTime: `2025-06-${String(28 - (i % 27)).padStart(2, '0')} 09:30:00` }),
  }));
}

/**
 * The list form of the courses. Type 2 marks them off from the articles' type 1, and the labels
 * are copied so that the constant is not handed out.
 */
function courseItems(): JsonMap[] {
  // Covers alternate by position in the same way as in courseDetail, so a course shows the same
  // cover in the list and in its detail.
  return kCourses.map((c, i) => ({
    id: c.id,
    title: c.title,
    type: 2,
    coverImage: kCovers[i % kCovers.length] ?? '',
    categoryName: kCategoryNames.ARTICLE_TYPE_COURSE ?? '',
    category: 'ARTICLE_TYPE_COURSE',
    module: kKnowledgeModule,
    labelList: [...c.labels],
    createTime: `2025-05-${String(20 + i).padStart(2, '0')} 14:00:00`,
  }));
}

/**
 * Builds the items anew on each call. The differing prefixes keep ids apart between categories:
 * "KN1001" is industry and "KN2001" is operation.
 */
function itemsOf(category: string): JsonMap[] {
  switch (category) {
    case 'ARTICLE_TYPE_INDUSTRY':
      return articles(category, kIndustryTitles, 23, 'KN1');
    case 'ARTICLE_TYPE_OPERATION':
      return articles(category, kOperationTitles, 5, 'KN2');
    case 'ARTICLE_TYPE_COURSE':
      return courseItems();
    // Covers the marketing category as well as unknown ones. Both give an empty list, not an
    // error.
    default:
      return [];
  }
}

/**
 * Seven items: two courses, three industry articles and two operation articles. They are the same
 * items as in the category lists, so their ids lead to the same content, and the first article of
 * each kind has no date here either.
 */
function recommended(): JsonMap[] {
  return [
    ...courseItems().slice(0, 2),
    ...itemsOf('ARTICLE_TYPE_INDUSTRY').slice(0, 3),
    ...itemsOf('ARTICLE_TYPE_OPERATION').slice(0, 2),
  ];
}

/**
 * Answers either the recommended items or one category. Page size and module are checked for both.
 */
function listPage({ params, envelope }: EndpointContext): JsonValue {
  // The page values must be numbers here, and a size other than 20 is refused, not adjusted.
  if (params.pageSize !== 20 || typeof params.pageNum !== 'number') {
    throw new RequestProblem(`pageNum and pageSize (20) go as numbers, got ${JSON.stringify(envelope.jsonData)}`);
  }
  if (params.module !== kKnowledgeModule) throw new RequestProblem(`module must be ${kKnowledgeModule}`);
  if (params.isRecommend === '1') {
    // Tests for the key itself, so a category sent as null or as an empty text is refused too.
    if ('category' in params) throw new RequestProblem('the recommended list sends no category');
    return pageOf(recommended(), envelope.jsonData);
  }
  // Reached for everything except the text "1", so a number 1 or a missing value ends here.
  if (params.isRecommend !== '0')
    throw new RequestProblem(`isRecommend must be "1" or "0", got ${JSON.stringify(params.isRecommend)}`);
  return pageOf(itemsOf(text(params, 'category')), envelope.jsonData);
}

/**
 * Turns a course into its detail answer. Apart from the cover, which the caller chooses by
 * position, all values come from the course or are fixed, including the date.
 */
function courseMap(course: Course, cover: string): JsonMap {
  return {
    id: course.id,
    title: course.title,
    abstractText: course.abstractText,
    detail: course.detail,
    coverImage: cover,
    category: 'ARTICLE_TYPE_COURSE',
    categoryName: kCategoryNames.ARTICLE_TYPE_COURSE ?? '',
    createTime: '2025-05-20 14:00:00',
    rightFlag: 1,
    videoList: course.videos.map((v, i) => ({
      title: v.title,
      videoUrl: kVideos[i % kVideos.length] ?? '',
      timeLengthStr: v.length,
      sort: i + 1,
    })),
  };
}

/**
 * Tries the regular courses, then the hostile one, then the video ids, and throws only when none
 * matches.
 */
function courseDetail({ params }: EndpointContext): JsonValue {
  const id = text(params, 'id', { allowEmpty: true });
  const index = kCourses.findIndex((c) => c.id === id);
  // For an unknown id the index is -1, which reads as undefined, so the search goes on below.
  const course = kCourses[index];
  if (course) return courseMap(course, kCovers[index % kCovers.length] ?? '');
  if (id === kHostileCourseId) return courseMap(kHostileCourse, kCovers[0] ?? '');
  // The exhibition highlights' videos.
  if (/^VID\d{3}$/.test(id)) {
    // Any id of "VID" and exactly three digits is accepted, such as "VID001". The course is made
    // on the spot, and only its id differs from one to the next.
    return courseMap(
      {
        id,
        title: '展会精彩花絮',
        abstractText: '现场视频回顾',
        labels: [],
        detail: '<p>展会现场精彩瞬间。</p>',
        videos: [{ title: '花絮视频', length: '02:15' }],
      },
      kCovers[0] ?? '',
    );
  }
  // Also reached by an article id such as "KN1001", since only courses have a detail here.
  throw new BusinessError('E4004', '课程不存在');
}

export const knowledgeHandlers: readonly HttpHandler[] = [
  endpoint(KnowledgePaths.list, listPage),
  endpoint(KnowledgePaths.courseDetail, courseDetail),
];
