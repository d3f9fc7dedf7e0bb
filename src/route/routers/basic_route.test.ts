/*
 * Runs the two argument readers of the basic area on tables of maps, then pins the paths the area
 * declares. A null result means the map is refused, which is different from props filled with
 * defaults.
 */
import { describe, expect, it } from 'vitest';
import type { RouteArguments } from '@/platform/navigation';
import { basicRouterMap, conversationProps, systemMsgListProps } from './basic_route';

/**
 * The four ids when nothing is given; rows spread this first and then override only what their map
 * sets.
 */
const none = { userID: null, imUserID: null, brandId: null, brandPoolId: null };

describe('basic route arguments', () => {
  // Without a usable isSteward the flag follows userID alone: { imUserID: 'lxj_a' } still gives
  // true, because userID is null. A given boolean wins even over an empty userID.
  it.each<{ name: string; args: RouteArguments | null; props: unknown }>([
    { name: 'no map: the customer-service chat', args: null, props: { ...none, isSteward: true } },
    {
      name: 'only an IM id: steward, but the IM id is used',
      args: { imUserID: 'lxj_a' },
      props: { ...none, imUserID: 'lxj_a', isSteward: true },
    },
    {
      name: 'an empty userID without isSteward',
      args: { userID: '' },
      props: { ...none, userID: '', isSteward: true },
    },
    {
      name: 'a contact with its brand',
      args: { userID: 'u1', brandId: 'b1', brandPoolId: 'p1' },
      props: { userID: 'u1', imUserID: null, brandId: 'b1', brandPoolId: 'p1', isSteward: false },
    },
    {
      name: 'isSteward given wins',
      args: { userID: '', isSteward: false, imUserID: 'lxj_a' },
      props: { ...none, userID: '', imUserID: 'lxj_a', isSteward: false },
    },
    {
      name: 'isSteward null counts as missing',
      args: { userID: 'u1', isSteward: null },
      props: { ...none, userID: 'u1', isSteward: false },
    },
    { name: 'a userID that is no text', args: { userID: 123 }, props: null },
    { name: 'an isSteward that is no truth value', args: { isSteward: 'true' }, props: null },
  ])('conversation: $name', ({ args, props }) => {
    expect(conversationProps(args)).toEqual(props);
  });

  // Missing and null both become "", but one value of another type, such as msgType 1, refuses the
  // whole map even when the title is fine.
  it.each<{ name: string; args: RouteArguments | null; props: unknown }>([
    {
      name: 'both texts',
      args: { title: '系统通知', msgType: 'SYSTEM_NOTICE' },
      props: { title: '系统通知', msgType: 'SYSTEM_NOTICE' },
    },
    { name: 'no map: empty texts', args: null, props: { title: '', msgType: '' } },
    { name: 'null values: empty texts', args: { title: null, msgType: null }, props: { title: '', msgType: '' } },
    { name: 'a code that is no text', args: { title: '通知', msgType: 1 }, props: null },
  ])('system messages: $name', ({ args, props }) => {
    expect(systemMsgListProps(args)).toEqual(props);
  });

  it('declares the chat, the message centre and the system messages, in this order', () => {
    // Object.keys returns these names in insertion order, so moving an entry in the map fails this
    // check as surely as removing one.
    expect(Object.keys(basicRouterMap)).toEqual([
      '/basic/conversation',
      '/basic/conversation_list',
      '/basic/system_msg_list_page',
    ]);
  });
});
