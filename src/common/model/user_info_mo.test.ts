/*
 * Pins how UserInfoMo and EquityPackage read loosely typed profile data and write it back. The
 * first group feeds fromJson missing, mistyped and odd values and checks the fallbacks; the second
 * checks the written keys, their order and a full round trip. The cases also separate a parsed
 * empty profile from one made with new UserInfoMo(), because the two differ in account type and
 * current ids.
 */
import { describe, expect, it } from 'vitest';
import { AccountType } from '@/common/enum/account_type';
import { EquityPackage, UserInfoMo } from './user_info_mo';

describe('UserInfoMo.fromJson', () => {
  it('reads the documented example: sub-account, authenticated, sex 2, everything else empty', () => {
    const u = UserInfoMo.fromJson({ accountType: 'SUB_ACCOUNT', isAuth: 1, sex: '2' });
    expect(u.accountType).toBe(AccountType.sub);
    expect(u.isAuth).toBe(true);
    expect(u.sex).toBe(2);
    // Absent text fields are expected as '' and not null, so callers that look for a missing value
    // have to test for the empty string.
    expect([u.userId, u.nickName, u.phone, u.companyName, u.mainStatus, u.token]).toEqual(['', '', '', '', '', '']);
    expect(u.identityPackage).toBeNull();
    // A parsed profile without an identity yields a list with one empty id, so its length is 1. A
    // hand-built profile yields [], as the last test shows.
    expect(u.currentIds).toEqual(['']);
  });

  // Each row carries its own read function, so a single table can check fields of different types.
  // In the flag rows numbers count as true unless zero (2.5 is true, 0 is false), while the text
  // "true" and an object count as false.
  it.each([
    {
      name: 'isAuth text "true" is false',
      json: { isAuth: 'true' },
      read: (u: UserInfoMo) => u.isAuth,
      expected: false,
    },
    { name: 'isAuth 0 is false', json: { isAuth: 0 }, read: (u: UserInfoMo) => u.isAuth, expected: false },
    { name: 'isNewUser 2.5 is true', json: { isNewUser: 2.5 }, read: (u: UserInfoMo) => u.isNewUser, expected: true },
    {
      name: 'isNewUser an object is false',
      json: { isNewUser: {} },
      read: (u: UserInfoMo) => u.isNewUser,
      expected: false,
    },
    {
      name: 'mainStatus number 3 is "3"',
      json: { mainStatus: 3 },
      read: (u: UserInfoMo) => u.mainStatus,
      expected: '3',
    },
    {
      name: 'userId number is its text',
      json: { userId: 1689023145 },
      read: (u: UserInfoMo) => u.userId,
      expected: '1689023145',
    },
    { name: 'nickName null is empty', json: { nickName: null }, read: (u: UserInfoMo) => u.nickName, expected: '' },
    { name: 'sex 1.0 is 1', json: { sex: 1.0 }, read: (u: UserInfoMo) => u.sex, expected: 1 },
    { name: 'sex unreadable text is 0', json: { sex: '男' }, read: (u: UserInfoMo) => u.sex, expected: 0 },
    {
      name: 'accountType unknown is main',
      json: { accountType: 'OTHER' },
      // An unknown account type falls back to main just as an absent one does, so after parsing
      // the two can't be told apart.
      read: (u: UserInfoMo) => u.accountType,
      expected: AccountType.main,
    },
    {
      name: 'accountType absent is main',
      json: {},
      read: (u: UserInfoMo) => u.accountType,
      expected: AccountType.main,
    },
    {
      name: 'identityPackage [] stays an empty list',
      json: { identityPackage: [] },
      // An empty package list must stay []; null or a value that is not a list, such as 'x',
      // becomes null instead.
      read: (u: UserInfoMo) => u.identityPackage,
      expected: [],
    },
    {
      name: 'identityPackage null is absent',
      json: { identityPackage: null },
      read: (u: UserInfoMo) => u.identityPackage,
      expected: null,
    },
    {
      name: 'identityPackage not a list is absent',
      json: { identityPackage: 'x' },
      read: (u: UserInfoMo) => u.identityPackage,
      expected: null,
    },
  ])('$name', ({ json, read, expected }) => {
    expect(read(UserInfoMo.fromJson(json))).toEqual(expected);
  });

  // The number 7 is dropped without failing the profile. In the remaining package the numbers 17,
  // 12 and 0 come back as text, so isExpiry is '0', a non-empty string that is truthy in a plain
  // condition.
  it('skips a package that is not an object and reads the others leniently', () => {
    const u = UserInfoMo.fromJson({
      identityPackage: [7, { id: 17, equityPackageName: '品牌年度会员', equityCount: 12, isExpiry: 0, grade: '2' }],
    });
    // Going through toJson compares plain objects and also shows that keys missing from the input
    // are written as ''.
    expect(u.identityPackage?.map((p) => p.toJson())).toEqual([
      {
        id: '17',
        equityPackageName: '品牌年度会员',
        identity: '',
        identityLabel: '',
        identityName: '',
        expiryTime: '',
        equityCount: '12',
        isExpiry: '0',
        grade: '2',
        materialStatus: '',
      },
    ]);
  });
});

describe('UserInfoMo.toJson', () => {
  it('of an empty profile: main account, no identityPackage key, keys in order', () => {
    const json = UserInfoMo.fromJson({}).toJson();
    expect(json['accountType']).toBe('MAIN_ACCOUNT');
    // The in operator is needed here: it tells a key that was left out from one written with a
    // null or undefined value.
    expect('identityPackage' in json).toBe(false);
    // The comparison of key arrays fixes the order as well as the set, so inserting or moving a
    // key in toJson makes this test fail.
    expect(Object.keys(json)).toEqual([
      'birthday',
      'codeIdentityLetter',
      'companyName',
      'deviceModel',
      'deviceToken',
      'identity',
      'imageUrl',
      'isAuth',
      'isNewUser',
      'mainStatus',
      'memberCode',
      'netRedId',
      'nickName',
      'phone',
      'realPhone',
      'sex',
      'token',
      'userId',
      'userName',
      'accountType',
      'subName',
      'subId',
      'subPhone',
    ]);
  });

  it('round-trips a full profile, packages after identity', () => {
    const source = {
      birthday: '1990-04-18',
      identity: 'USER_LABEL_IDENT_BRAND',
      identityPackage: [EquityPackage.fromJson({ id: '1', grade: '2' }).toJson()],
      accountType: 'SUB_ACCOUNT',
      sex: 1,
      subName: '王思雨',
    };
    const json = UserInfoMo.fromJson(source).toJson();
    // "identity" is the sixth key, at index 5, so slice(5, 8) takes it and the two after it. The
    // package list lands between "identity" and "imageUrl", which are neighbours when there are no
    // packages.
    expect(Object.keys(json).slice(5, 8)).toEqual(['identity', 'identityPackage', 'imageUrl']);
    // Reading the written form and writing it again must change nothing, so the fallbacks filled
    // in on the first pass have to survive a second one.
    expect(UserInfoMo.fromJson(json).toJson()).toEqual(json);
    expect(json).toMatchObject({ accountType: 'SUB_ACCOUNT', sex: 1, subName: '王思雨' });
  });

  // The main-account fallback belongs to fromJson: a profile made with the constructor writes null
  // for accountType, whereas parsing {} gives 'MAIN_ACCOUNT'.
  it('a hand-built profile has no account type and no current identity', () => {
    const u = new UserInfoMo();
    expect(u.toJson()['accountType']).toBeNull();
    expect(u.currentIds).toEqual([]);
  });
});
