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

/** A delivery address was saved or deleted (posted even when its editor has closed meanwhile). */
export class AddressChangedEvent extends BaseEvent<never> {
  constructor() {
    super();
  }
}

/** An invoice header was saved (posted even when its editor has closed meanwhile). */
export class InvoiceHeaderSavedEvent extends BaseEvent<never> {
  constructor() {
    super();
  }
}

/** A sub-account was saved or deleted (posted even when its editor has closed meanwhile). */
export class SubAccountChangedEvent extends BaseEvent<never> {
  constructor() {
    super();
  }
}

/** A certification was submitted or reset (posted even when its page has closed meanwhile). */
export class CertificationChangedEvent extends BaseEvent<never> {
  constructor() {
    super();
  }
}

/** A brand's contact person was saved (posted even when its form has closed meanwhile). */
export class DockingPeopleSavedEvent extends BaseEvent<never> {
  constructor() {
    super();
  }
}

/** A team join request was approved or rejected (posted even when its page has closed meanwhile). */
export class TeamRequestAuditedEvent extends BaseEvent<never> {
  constructor() {
    super();
  }
}

/** A video release was taken (posted even when its form has closed meanwhile). */
export class VideoReleasedEvent extends BaseEvent<never> {
  constructor() {
    super();
  }
}

/**
 * A release of the earn-money board went out for audit (posted even when its page has closed
 * meanwhile); `data` is the id of the release edited, null for a new one.
 */
export class ProfitReleasedEvent extends BaseEvent<string | null> {
  constructor(releaseId: string | null) {
    super(releaseId);
  }
}

/**
 * An application to a release of the earn-money board went out (posted even when its page has closed
 * meanwhile); `data` is the release's id.
 */
export class ProfitAppliedEvent extends BaseEvent<string> {
  constructor(releaseId: string) {
    super(releaseId);
  }
}
