/*
 * Checks how the two knowledge readers agree on a text id and differ on the rest: for null or a
 * number the list gets no `id` key, the course an empty text.
 */
import { describe, expect, it } from 'vitest';
import { courseDetailProps, knowledgeListProps } from './knowledge_route';

describe('knowledge route arguments', () => {
  it.each([
    {
      name: 'a category code',
      args: { id: 'ARTICLE_TYPE_COURSE' },
      list: { id: 'ARTICLE_TYPE_COURSE' },
      course: { id: 'ARTICLE_TYPE_COURSE' },
    },
    { name: 'no map', args: null, list: {}, course: { id: '' } },
    { name: 'a number', args: { id: 12 }, list: {}, course: { id: '' } },
  ])('$name', ({ args, list, course }) => {
    expect(knowledgeListProps(args)).toEqual(list);
    expect(courseDetailProps(args)).toEqual(course);
  });
});
