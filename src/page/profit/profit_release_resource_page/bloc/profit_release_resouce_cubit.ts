/** The resource publishing page's holder: two dictionaries, the draft or the release, the submit with its contact guard. */
import { DicType } from '@/api/common/dic_type';
import type { DicCubit } from '@/app_bloc/dic_bloc/dic_cubit';
import type { DicItemMo } from '@/common/model/dic_mo';
import { ToastUtils } from '@/common/utils/toast_utils';
import { ReleaseCubitBase } from '../../model/release_cubit_base';
import {
  ProfitReleaseReourceInitial,
  ProfitReleaseResourceChangeState,
  ProfitReleaseResourceLoadFailed,
  type ProfitReleaseResourceState,
} from './profit_release_resource_state';

/**
 * Hands the base class one maker for each of this page's three states, so the base can move
 * between them without knowing their classes.
 */
export class ProfitReleaseResouceCubit extends ReleaseCubitBase<ProfitReleaseResourceState> {
  constructor() {
    super(
      {
        initial: () => new ProfitReleaseReourceInitial(),
        loaded: (model) => new ProfitReleaseResourceChangeState(model),
        failed: () => new ProfitReleaseResourceLoadFailed(),
      },
      1,
      DicType.EM_RELEASE_RESOURCE_OBJECT,
    );
  }

  /** The kind of resource the page was opened with. */
  get resourceType(): string | null {
    return this.objectCode;
  }

  get expirationDic(): DicItemMo[] {
    return this.dic(DicType.EXPIRATION_DATE);
  }

  get resourceObjectDic(): DicItemMo[] {
    return this.dic(DicType.EM_RELEASE_RESOURCE_OBJECT);
  }

  init(source: DicCubit, id: string | null, resourceType: string | null): Promise<void> {
    // Either argument may be null: editing opens with an id alone, a new resource with its type
    // alone.
    return this.start(source, [DicType.EXPIRATION_DATE, DicType.EM_RELEASE_RESOURCE_OBJECT], id, resourceType);
  }

  override submitProfileDetails(): Promise<boolean> {
    const { phone, wechatId } = this.state.model;
    // Null and an empty text both count as absent, and one contact is enough: an empty phone with
    // a wechatId goes on to the base submit.
    if (!phone && !wechatId) {
      ToastUtils().showText('请输入手机号或微信号');
      // Resolves with false instead of rejecting, and the base submit is not reached, so the toast
      // is the only effect.
      return Promise.resolve(false);
    }
    return super.submitProfileDetails();
  }
}
