/** The card centre's three counters, as texts; "0" until they arrive. */
export class BusenessCardState {
  constructor(
    readonly receiveCount = '0',
    readonly todayReceiveCount = '0',
    readonly todaySendCount = '0',
  ) {}

  /** A copy with the given counters; an absent one keeps its value. */
  copyWith({
    receiveCount,
    todayReceiveCount,
    todaySendCount,
  }: {
    receiveCount?: string | null;
    todayReceiveCount?: string | null;
    todaySendCount?: string | null;
  }): BusenessCardState {
    return new BusenessCardState(
      receiveCount ?? this.receiveCount,
      todayReceiveCount ?? this.todayReceiveCount,
      todaySendCount ?? this.todaySendCount,
    );
  }

  equals(other: BusenessCardState): boolean {
    return (
      this.receiveCount === other.receiveCount &&
      this.todayReceiveCount === other.todayReceiveCount &&
      this.todaySendCount === other.todaySendCount
    );
  }
}
