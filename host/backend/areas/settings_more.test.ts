import { describe, expect, it } from 'vitest';
import { postStandIn as post } from '@host/testing/stand_in_post';
import { takeViolations } from '../violations';
import { noticeSwitches, sentFeedback, SettingsMorePaths } from './settings_more';

describe('stand-in feedback', () => {
  it.each([
    { name: 'without pictures', data: { phone: '13867216721', content: '建议' } },
    {
      name: 'with pictures of the user directory',
      data: { phone: '13867216721', content: '建议', imgUrlList: ['user/1_2_a.png'] },
    },
  ])('keeps feedback $name', async ({ data }) => {
    expect(await post(SettingsMorePaths.feedback, data)).toMatchObject({ code: '000' });
    expect(sentFeedback()[0]).toMatchObject({ userKey: 'brand', phone: data.phone, content: data.content });
  });

  // Each case breaks a single rule, so the order of the handler's checks does not matter here; 501
  // is the first length over the limit.
  it.each([
    { name: 'a bad contact', data: { phone: '1234', content: '建议' }, code: '2101' },
    { name: 'blank content', data: { phone: '13867216721', content: '  ' }, code: '2102' },
    { name: 'content over 500 characters', data: { phone: '13867216721', content: '字'.repeat(501) }, code: '2103' },
  ])('answers $name with its business error', async ({ data, code }) => {
    expect(await post(SettingsMorePaths.feedback, data)).toMatchObject({ code });
  });

  // The last case has good values but the wrong order: the handler compares the joined key names,
  // and "content,phone" is not "phone,content".
  it.each([
    { name: 'an empty picture list', data: { phone: '13867216721', content: '建议', imgUrlList: [] } },
    {
      name: 'a key outside the user directory',
      data: { phone: '13867216721', content: '建议', imgUrlList: ['order/a.png'] },
    },
    { name: 'parameters out of order', data: { content: '建议', phone: '13867216721' } },
  ])('refuses $name', async ({ data }) => {
    expect(await post(SettingsMorePaths.feedback, data)).toMatchObject({ code: 'STAND_IN_REFUSED' });
    expect(takeViolations()).toHaveLength(1);
  });
});

describe('stand-in notification switches', () => {
  it('lists the user rows and stores a switch', async () => {
    const list = (await post(SettingsMorePaths.noticeList, {})).content as { id: string; msgType: string }[];
    expect(list.map((r) => r.msgType)).toEqual([
      'ACTIVITY_AUDIT',
      'CUSTOMER_SERVICE',
      'SYSTEM_NOTICE',
      'MEMBER_EQUITY',
      'PROMOTION',
    ]);
    // Index 2 is SYSTEM_NOTICE in the order checked above, which is why that code is read back
    // next.
    expect(await post(SettingsMorePaths.noticeSwitch, { id: list[2]?.id, isSwitch: 1 })).toMatchObject({ code: '000' });
    expect(noticeSwitches('brand')['SYSTEM_NOTICE']).toBe(1);
  });

  it('another user row is not found, logged out is refused', async () => {
    const list = (await post(SettingsMorePaths.noticeList, {}, 'shop')).content as { id: string }[];
    // The id is a real one from the shop user's list, but is sent as "brand", so ownership fails
    // rather than the lookup.
    expect(await post(SettingsMorePaths.noticeSwitch, { id: list[0]?.id, isSwitch: 0 })).toMatchObject({
      code: '2104',
    });
    expect(await post(SettingsMorePaths.noticeList, {}, null)).toMatchObject({ code: '401' });
  });
});
