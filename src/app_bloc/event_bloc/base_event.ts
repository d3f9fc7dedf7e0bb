/** Events of the app-wide bus; each event is its own object (compared by identity). */
export abstract class BaseEvent<T = unknown> {
  constructor(readonly data?: T) {}
}

/** The bus's state before the first push; never delivered. */
export class InitEvent extends BaseEvent<never> {
  constructor() {
    super();
  }
}

/** An exhibition order was cancelled (posted once the cancellation succeeded). */
export class CancelOrderEvent extends BaseEvent<never> {
  constructor() {
    super();
  }
}

/**
 * An offline payment proof was submitted; `data` is the payment page's "orderType" ("1": exhibition
 * order), null when it was opened without one.
 */
export class OfflinePaySuccessEvent extends BaseEvent<string | null> {
  constructor(orderType: string | null) {
    super(orderType);
  }
}

/** An invoice application was taken by the backend (posted even when its page has closed meanwhile). */
export class InvoiceApplySuccessEvent extends BaseEvent<never> {
  constructor() {
    super();
  }
}

/**
 * An exhibition application (booth or attendee) was taken by the backend, so an order may exist (posted
 * even when its page has closed meanwhile).
 */
export class ActivityApplySuccessEvent extends BaseEvent<never> {
  constructor() {
    super();
  }
}
