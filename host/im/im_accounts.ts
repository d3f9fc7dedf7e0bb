/**
 * The stand-in IM service's accounts: one per stand-in user (the backend hands out its id and
 * signature), the platform's customer service and the contact persons of the brands. Accounts that
 * no stand-in user can log in as answer by themselves.
 */
import { kStandInUsers, type StandInUser } from '@host/backend/users';
import { kFixtureKeys } from '@host/oss/fixture_objects';

export interface ImAccount {
  readonly imId: string;
  readonly nickName: string;
  readonly faceUrl: string;
  /** The profile's "Company" field; absent for accounts without one. */
  readonly company?: string;
  /** Answers every message after a short while. */
  readonly autoReply: boolean;
  /** The platform user id of a brand's contact person. */
  readonly contactUserId?: string;
}

export const kHelperImId = 'lxj_kefu';

function text(user: StandInUser, key: string): string {
  const value = user.profile[key];
  return typeof value === 'string' ? value : '';
}

/** The IM id of a stand-in user. */
export function imIdOf(user: StandInUser): string {
  return `lxj_${user.key}`;
}

const kServiceAccounts: readonly ImAccount[] = [
  {
    imId: kHelperImId,
    nickName: '澜岫集客服',
    faceUrl: kFixtureKeys.serviceAvatar,
    company: '澜岫集平台服务中心',
    autoReply: true,
  },
  {
    imId: 'lxj_contact_1702',
    nickName: '周雅琴',
    faceUrl: kFixtureKeys.avatarZhou,
    company: '上海花漾生物科技有限公司',
    autoReply: true,
    contactUserId: '1702385500017021',
  },
  {
    imId: 'lxj_contact_1703',
    nickName: '赵明轩',
    faceUrl: kFixtureKeys.avatarZhao,
    company: '广州臻颜化妆品有限公司',
    autoReply: true,
    contactUserId: '1702385500017031',
  },
];

export const kImAccounts: readonly ImAccount[] = [
  ...kStandInUsers.map((user) => {
    const company = text(user, 'companyName');
    return {
      imId: imIdOf(user),
      nickName: text(user, 'nickName'),
      faceUrl: text(user, 'imageUrl') === '' ? '' : kFixtureKeys.avatar,
      ...(company ? { company } : {}),
      autoReply: false,
    };
  }),
  ...kServiceAccounts,
];

export function findImAccount(imId: string): ImAccount | null {
  return kImAccounts.find((a) => a.imId === imId) ?? null;
}

export function findContactAccount(contactUserId: string): ImAccount | null {
  return kImAccounts.find((a) => a.contactUserId === contactUserId) ?? null;
}
