import type { ProfileMap } from '@/api/member/change_user_info_resquest';

export interface PersonalCenterFields {
  /** The avatar: an object-storage key or a full address. */
  readonly headerImage?: string | null;
  readonly nickName?: string | null;
  /** The code of the user's "SEX" dictionary entry, a whole number as text. */
  readonly sex?: string | null;
  /** As the backend gives it; a date chosen here is "YYYY-MM-DD". */
  readonly birthday?: string | null;
}

/** The profile as shown; none everywhere until it arrived. */
export class PersonalCenterState {
  readonly headerImage: string | null;
  readonly nickName: string | null;
  readonly sex: string | null;
  readonly birthday: string | null;

  constructor({ headerImage = null, nickName = null, sex = null, birthday = null }: PersonalCenterFields = {}) {
    this.headerImage = headerImage;
    this.nickName = nickName;
    this.sex = sex;
    this.birthday = birthday;
  }

  /** Each given value replaces its field; an absent or none value keeps it. */
  copyWith({ birthday, headerImage, nickName, sex }: PersonalCenterFields): PersonalCenterState {
    return new PersonalCenterState({
      headerImage: headerImage ?? this.headerImage,
      nickName: nickName ?? this.nickName,
      sex: sex ?? this.sex,
      birthday: birthday ?? this.birthday,
    });
  }

  /** The profile to send; none as the empty text. */
  toMap(): ProfileMap {
    return {
      nickName: this.nickName ?? '',
      headerImage: this.headerImage ?? '',
      sex: this.sex ?? '',
      birthday: this.birthday ?? '',
    };
  }
}
