/**
 * A page visit as two behaviour records: the entry record, then the exit record that carries the
 * entry's stored id so the backend completes the same visit.
 */
import { TimeUtils } from '@/common/utils/time_utils';
import type { UserInfoBlocCubit } from './user_info_bloc_cubit';

export interface PageVisitNames {
  readonly enter: string;
  readonly exit: string;
}

export const kProfitDetailsVisit: PageVisitNames = {
  enter: '进入-赚钱需求资源详情页',
  exit: '退出-赚钱需求资源详情页',
};

export const kBrandCompanyInfoVisit: PageVisitNames = {
  enter: '进入，找货-品牌-品牌详情页',
  exit: '退出，找货-品牌-品牌详情页',
};

function now(): string {
  return TimeUtils.getFormatData(TimeUtils.currentTimeMillis());
}

export class PageVisitRecord {
  private entry: Promise<string> | null = null;

  constructor(
    private readonly userInfo: UserInfoBlocCubit,
    private readonly names: PageVisitNames,
  ) {}

  /** Sends the entry record (once). */
  enter(): void {
    this.entry ??= this.userInfo.userBehaviorRequest(now(), this.names.enter);
  }

  /** Sends the exit record once the entry's answer is in; without a stored entry it goes without an id. */
  async exit(): Promise<void> {
    const time = now();
    const id = this.entry ? await this.entry : '';
    this.entry = null;
    await this.userInfo.userBehaviorRequest(time, this.names.exit, { id });
  }
}
