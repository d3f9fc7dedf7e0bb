/*
 * Checks the payloads of the three share kinds as toJson builds them. Link and mini-program
 * payloads come from fixed fields, while a poster passes on a free map and sets "posterType"
 * itself, so most poster cases are about who wins on that key and whether the caller's map stays
 * as it was.
 */
import { describe, expect, it } from 'vitest';
import { PosterType } from '@/common/enum/poster_type';
import { LinkShareMo } from './link_share_mo';
import { MiniShareMo } from './mini_share_mo';
import { PosterShareMo } from './poster_share_mo';

describe('share payloads', () => {
  it('writes a link with its four keys in order, missing ones as null', () => {
    const json = new LinkShareMo({ title: '展会', url: 'https://h5.example.test/h5/#/a' }).toJson();
    // Object.entries makes the key order part of the check, and shows that unset fields are
    // written as null, not left out.
    expect(Object.entries(json)).toEqual([
      ['title', '展会'],
      ['content', null],
      ['url', 'https://h5.example.test/h5/#/a'],
      ['thumbnail', null],
    ]);
  });

  it('always writes a mini-program card with an empty content', () => {
    // The non-empty content is given on purpose: toJson writes '' whatever the field holds.
    const json = new MiniShareMo({ title: 't', content: '不该发出', path: 'pagesA/earnDetail/earnDetail?id=7', fullImg: 'i' }).toJson();
    expect(json).toEqual({ title: 't', content: '', path: 'pagesA/earnDetail/earnDetail?id=7', fullImg: 'i' });
  });

  it('builds the knowledge poster with a null avatar and one "posterType"', () => {
    const poster = PosterShareMo.knowledge('https://u', '标题', '摘要', 'img');
    expect(poster.posterType).toBe(PosterType.knowledge);
    // knowledge already puts "posterType" into the data and toJson sets it again; writing an
    // existing key replaces its value, so the entry appears once and stays last.
    expect(Object.entries(poster.toJson())).toEqual([
      ['url', 'https://u'],
      ['title', '标题'],
      ['content', '摘要'],
      ['mainImg', 'img'],
      ['avatarUrl', null],
      ['posterType', 'knowledge'],
    ]);
  });

  // The typed field wins in each row: 'video' in the data becomes 'makeMoney', a missing key is
  // added, and a null type replaces 'video' with null.
  it.each<{ name: string; data: Record<string, string>; type: PosterType | null; want: string | null }>([
    { name: 'overwrites a "posterType" the data holds', data: { id: '9', posterType: 'video' }, type: PosterType.makeMoney, want: 'makeMoney' },
    { name: 'adds the type to data without one', data: { id: '9' }, type: PosterType.video, want: 'video' },
    { name: 'writes null without a type', data: { id: '9', posterType: 'video' }, type: null, want: null },
  ])('$name', ({ data, type, want }) => {
    const poster = new PosterShareMo(data, type);
    expect(poster.toJson()).toEqual({ id: '9', posterType: want });
    expect(data.id).toBe('9');
  });

  // toJson spreads the data into a new object before setting the key, so the caller's 'video' must
  // survive a poster of another type.
  it('does not change the data map it was given', () => {
    const data = { id: '1', posterType: 'video' };
    new PosterShareMo(data, PosterType.makeMoney).toJson();
    expect(data).toEqual({ id: '1', posterType: 'video' });
  });
});
