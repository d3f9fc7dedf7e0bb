/*
 * Checks the settings endpoints by posting requests as different users and comparing the answer
 * codes, and checks that the host's SMS code agrees with the backend's. Refusals come in two
 * kinds: business codes such as "2002" for a well-formed request, and `STAND_IN_REFUSED` with a
 * recorded violation for a malformed one. The cases change stored accounts, so each relies on
 * starting from fresh account data.
 */
import { describe, expect, it } from 'vitest';
import { postStandIn as post } from '@host/testing/stand_in_post';
import { createInMemoryHost } from '@host/testing/in_memory_host';
import { takeViolations } from '../violations';
import { standInSmsCode } from '../sms_code';
import { settingsAccount, SettingsPaths, SmsCodeTypes } from './settings';

describe('stand-in SMS codes', () => {
  it('the code the dev host shows is the one the stand-in backend accepts', async () => {
    const link = createInMemoryHost();
    const phone = '13867216721';
    await link.moduleEndpoint.invoke('FlutterPlatformBridge', 'sendSmsVerificationCode', {
      type: SmsCodeTypes.logOff,
      phone,
    });
    // The sent code is read from the host's log entry, which is how the dev host shows it.
    const note = link.host.log.state.find((e) => e.name === '短信验证码已发送');
    link.dispose();
    expect(note?.payload).toMatchObject({ sentCode: standInSmsCode(phone, SmsCodeTypes.logOff) });
    // The code is posted as a bare text because `logOff` reads `jsonData` itself. Success marks
    // the account as logged off, after which `accountOf` refuses it with "2009".
    expect(await post(SettingsPaths.logOff, standInSmsCode(phone, SmsCodeTypes.logOff))).toMatchObject({ code: '000' });
  });

  it('differs by phone and by code type, and is six digits', () => {
    // Each later entry changes one input of the first, the phone or the type. Equal codes would
    // collapse in the set and lower its size below 3.
    const codes = new Set([
      standInSmsCode('13867216721', SmsCodeTypes.logOff),
      standInSmsCode('13867216722', SmsCodeTypes.logOff),
      standInSmsCode('13867216721', SmsCodeTypes.modifyPhone),
    ]);
    expect(codes.size).toBe(3);
    for (const code of codes) expect(code).toMatch(/^\d{6}$/);
  });
});

describe('stand-in settings endpoints', () => {
  it.each([
    { name: 'main account', user: 'brand', phone: '13867216721' },
    { name: 'sub-account (its own phone)', user: 'sub', phone: '18657120945' },
  ])('the real phone of a $name', async ({ user, phone }) => {
    expect(await post(SettingsPaths.realPhone, {}, user)).toMatchObject({ code: '000', content: phone });
  });

  // The data is chosen so that one rule decides. The code "1" is wrong too, but account kind and
  // bound phone are tested before it, hence "2007" and "2002" rather than "2001". The bind sends a
  // correct code, leaving the missing old-phone check as the reason for "2006".
  it.each([
    { name: 'logged out', path: SettingsPaths.realPhone, data: {}, user: null, code: '401' },
    {
      name: 'the password check on a main account',
      path: SettingsPaths.subPasswordCheck,
      data: { phone: '13867216721', code: '1' },
      user: 'brand',
      code: '2007',
    },
    {
      name: 'the old-phone check with another phone',
      path: SettingsPaths.modifyPhoneCheck,
      data: { phone: '13900000000', verifyCode: '1', type: 'old' },
      user: 'brand',
      code: '2002',
    },
    {
      name: 'a bind before the old phone was checked',
      path: SettingsPaths.modifyPhone,
      data: { phone: '13912345678', verifyCode: standInSmsCode('13912345678', SmsCodeTypes.modifyPhone) },
      user: 'brand',
      code: '2006',
    },
  ])('refuses $name', async ({ path, data, user, code }) => {
    expect(await post(path, data, user)).toMatchObject({ code });
  });

  it.each([
    {
      name: 'a clear password',
      path: SettingsPaths.subPasswordReset,
      data: { passWord: 'abc12345', phone: '18657120945' },
    },
    { name: 'a log-off code in a map', path: SettingsPaths.logOff, data: { code: '123456' } },
    { name: 'an empty identity list', path: SettingsPaths.identity, data: { identity: [] } },
    {
      name: 'a new-phone check with a code',
      path: SettingsPaths.modifyPhoneCheck,
      data: { phone: '13912345678', verifyCode: '1', type: 'new' },
    },
  ])('refuses loudly $name', async ({ path, data }) => {
    expect(await post(path, data, 'sub')).toMatchObject({ code: 'STAND_IN_REFUSED' });
    // Exactly one is expected, so a violation left over from an earlier case would fail this one.
    expect(takeViolations()).toHaveLength(1);
  });

  it('a phone change is read back, and the old number is free again', async () => {
    const old = '13867216721';
    const next = '13912345678';
    await post(SettingsPaths.modifyPhoneCheck, {
      phone: old,
      verifyCode: standInSmsCode(old, SmsCodeTypes.modifyPhone),
      type: 'old',
    });
    // The code belongs to the new number, while the step before used one for the old number.
    expect(
      await post(SettingsPaths.modifyPhone, {
        phone: next,
        verifyCode: standInSmsCode(next, SmsCodeTypes.modifyPhone),
      }),
    ).toMatchObject({ code: '000' });
    expect(await post(SettingsPaths.realPhone, {})).toMatchObject({ content: next });
    // The change uses up the passed check, so another change needs the old phone checked again.
    expect(settingsAccount('brand')?.oldPhoneChecked).toBe(false);
    // A second account asks for the released number; were it still bound to the first, the answer
    // would be "2004". A "new" check must send an empty `verifyCode`.
    expect(
      await post(SettingsPaths.modifyPhoneCheck, { phone: old, verifyCode: '', type: 'new' }, 'shop'),
    ).toMatchObject({
      code: '000',
    });
  });
});
