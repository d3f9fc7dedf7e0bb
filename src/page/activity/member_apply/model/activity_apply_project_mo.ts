/**
 * One project offered to the applicant being edited, with the two rules of choice: capacity (the other
 * applicants must leave room) and free quota (free places go to the applicants in list order).
 */
import { PriceUtils } from '@/common/utils/price_utils';

export class ActivityApplyProjectMo {
  name = '';
  id = '';
  startTime = '';
  endTime = '';
  /** Chosen for the applicant being edited; the only field that changes after creation. */
  isCheck = false;
  fee = '';
  freeDeposit = '';
  freeFee = '';
  maxNum = 0;
  /** Applicants other than the edited one who chose the project. */
  otherNum = 0;
  laveFree = 0;
  /** Applicants ahead of the edited one who chose it (all of them for a new applicant). */
  beforeNum = 0;
  dayIndexDate = '';
  dayIndexChinese = '';
  /** Accommodation: the night's date, "YYYY-MM-DD". */
  dayIndexStartTime = '';
  /** Accommodation: the morning after that night. */
  dayIndexEndTime = '';

  constructor(init: Partial<ActivityApplyProjectMo> = {}) {
    Object.assign(this, init);
  }

  /** The other applicants leave room in it. */
  get offered(): boolean {
    return this.otherNum < this.maxNum;
  }

  /** A free place is left for this applicant. */
  get inQuota(): boolean {
    return this.beforeNum < this.laveFree;
  }

  get priceText(): string {
    return this.inQuota ? this.freeFee : this.fee;
  }

  /** The deposit owed inside the free quota; null outside it. */
  get depositText(): string | null {
    return this.inQuota ? this.freeDeposit : null;
  }

  /** The deposit line shows unless there is none or it reads "0.0". */
  get showsDeposit(): boolean {
    const deposit = this.depositText;
    return deposit !== null && deposit !== '' && deposit !== '0.0';
  }

  /** The name an applicant's project chip shows: the day first when there is one. */
  get chipName(): string {
    return this.dayIndexDate !== '' ? `${this.dayIndexDate}${this.name}` : this.name;
  }
}

export interface ProjectTotals {
  readonly fee: number;
  readonly deposit: number;
}

/** The price and deposit of the chosen entries of a group, summed exactly in hundredths. */
export function projectTotals(entries: readonly ActivityApplyProjectMo[]): ProjectTotals {
  const chosen = entries.filter((entry) => entry.isCheck);
  const fee = PriceUtils.sumCents(chosen.map((entry) => entry.priceText));
  const deposit = PriceUtils.sumCents(chosen.filter((entry) => entry.showsDeposit).map((entry) => entry.depositText));
  return { fee: fee / 100, deposit: deposit / 100 };
}

/** A sum or price as its shortest decimal text; a whole number gets one zero after the point (120.0). */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
