/**
 * Stand-in endpoints of feedback and of the new-message notification switches. Each stand-in user
 * has the notification categories of the fixture as rows of its own; a switch is stored and read back.
 * Feedback is kept with its pictures' object keys, which must lie in the users' upload directory.
 */
import type { HttpHandler } from 'msw';
import { endpoint, type EndpointContext } from '../endpoint';
import { BusinessError, RequestProblem } from '../errors';
import type { JsonValue } from '../json';
import { table, type Row } from '../store';
import { kStandInUsers, type StandInUser } from '../users';
import noticeJson from '../data/settings/notice_settings.json';
import { SettingsErrors } from './settings';

export const SettingsMorePaths = {
  feedback: '/api/lxj/app/user/feedback/add_save',
  noticeList: '/api/lxj/app/msg/notice/set/v1/list',
  noticeSwitch: '/api/lxj/app/msg/notice/set/v1/switch',
} as const;

/**
 * Answers to well-formed requests that break a business rule; requests of the wrong shape throw a
 * `RequestProblem` instead.
 */
export const SettingsMoreErrors = {
  badContact: new BusinessError('2101', '联系方式格式不正确'),
  emptyContent: new BusinessError('2102', '反馈内容不能为空'),
  longContent: new BusinessError('2103', '反馈内容不能超过500字'),
  noSuchSetting: new BusinessError('2104', '通知设置不存在'),
} as const;

interface NoticeRow extends Row {
  userId: string;
  userKey: string;
  msgType: string;
  msgTypeName: string;
  isSwitch: number;
}

interface FeedbackRow extends Row {
  /**
   * Null when the feedback was sent logged out, which `feedback` allows.
   */
  userKey: string | null;
  phone: string;
  content: string;
  imgUrlList: string[];
}

const kNotices = noticeJson as readonly { msgType: string; msgTypeName: string; isSwitch: number }[];

/**
 * One row per user and category. The id holds the user's 1-based position in three digits and the
 * category's in four, so the second user's third category is 170240020003 and ids of different
 * users do not collide.
 */
function notices() {
  return table<NoticeRow>('settings_notices', () =>
    kStandInUsers.flatMap((user, u) =>
      kNotices.map((n, i) => ({
        id: `17024${String(u + 1).padStart(3, '0')}${String(i + 1).padStart(4, '0')}`,
        userId: typeof user.profile.userId === 'string' ? user.profile.userId : user.key,
        userKey: user.key,
        ...n,
      })),
    ),
  );
}

function feedbacks() {
  return table<FeedbackRow>('settings_feedback', () => []);
}

/**
 * Turns the nullable user into a certain one. The notification handlers call it first, so a
 * logged-out request fails on that before its parameters are looked at.
 */
function loggedIn(user: StandInUser | null): StandInUser {
  if (!user) throw SettingsErrors.notLoggedIn;
  return user;
}

function noticeList(ctx: EndpointContext): JsonValue {
  const user = loggedIn(ctx.user);
  // `userKey` ties a row to its user and is left out of the reply.
  return notices()
    .all()
    .filter((n) => n.userKey === user.key)
    .map(({ id, userId, msgType, msgTypeName, isSwitch }) => ({ id, isSwitch, msgType, msgTypeName, userId }));
}

function noticeSwitch(ctx: EndpointContext): JsonValue {
  const user = loggedIn(ctx.user);
  const { id, isSwitch } = ctx.params;
  if (typeof id !== 'string') throw new RequestProblem('"id" must be a text');
  // Compared strictly, so true and "1" are refused as well.
  if (isSwitch !== 0 && isSwitch !== 1) throw new RequestProblem('"isSwitch" must be the integer 0 or 1');
  const row = notices().find(id);
  // An unknown id yields undefined here and another user's row yields a different key, so both
  // answer 2104 before anything is stored.
  if (row?.userKey !== user.key) throw SettingsMoreErrors.noSuchSetting;
  notices().update(id, { isSwitch });
  return null;
}

/**
 * Needs no login. Shape and pictures are checked before the business rules, so a request with both
 * a bad picture key and a bad phone is refused as malformed, not answered with 2101.
 */
function feedback(ctx: EndpointContext): JsonValue {
  const { phone, content, imgUrlList } = ctx.params;
  const keys = Object.keys(ctx.params);
  const expected = imgUrlList === undefined ? ['phone', 'content'] : ['phone', 'content', 'imgUrlList'];
  // Joining checks names, number and order at once: a missing, extra or swapped parameter changes
  // the text.
  if (keys.join() !== expected.join())
    throw new RequestProblem(`parameters must be ${expected.join(', ')}, not ${keys.join(', ')}`);
  if (typeof phone !== 'string' || typeof content !== 'string')
    throw new RequestProblem('"phone" and "content" must be texts');
  // A null list counts as sent and is refused by `checkPictures`.
  if (imgUrlList !== undefined) checkPictures(imgUrlList);
  if (!/^1\d{10}$/.test(phone)) throw SettingsMoreErrors.badContact;
  if (content.trim() === '') throw SettingsMoreErrors.emptyContent;
  // Spreading counts code points, so an emoji that takes two UTF-16 units counts once. Blanks at
  // the ends count too, and exactly 500 passes.
  if ([...content].length > 500) throw SettingsMoreErrors.longContent;
  // The content is stored as sent, untrimmed. The cast of the pictures holds because
  // `checkPictures` has run by now; feedback without pictures stores an empty list.
  feedbacks().insert({
    userKey: ctx.user?.key ?? null,
    phone,
    content,
    imgUrlList: (imgUrlList as string[] | undefined) ?? [],
  });
  return null;
}

function checkPictures(list: JsonValue): void {
  if (!Array.isArray(list) || list.length === 0) throw new RequestProblem('"imgUrlList" is sent only with pictures');
  if (list.length > 6) throw new RequestProblem('at most 6 pictures');
  // Takes a name directly under "user/": "user/1_2_a.png" passes, "order/a.png" and "user/x/a.png"
  // do not.
  if (!list.every((k) => typeof k === 'string' && /^user\/[^/]+$/.test(k))) {
    throw new RequestProblem('"imgUrlList" must hold object keys of the "user" directory');
  }
}

/** What the stand-in kept (for tests): the feedback sent, newest first, and one user's switches by code. */
export function sentFeedback(): readonly Readonly<FeedbackRow>[] {
  return feedbacks().all();
}

/**
 * Gives an empty object for a key that no row has.
 */
export function noticeSwitches(userKey: string): Record<string, number> {
  return Object.fromEntries(
    notices()
      .all()
      .filter((n) => n.userKey === userKey)
      .map((n) => [n.msgType, n.isSwitch]),
  );
}

export const settingsMoreHandlers: readonly HttpHandler[] = [
  endpoint(SettingsMorePaths.feedback, feedback),
  endpoint(SettingsMorePaths.noticeList, noticeList),
  endpoint(SettingsMorePaths.noticeSwitch, noticeSwitch),
];
