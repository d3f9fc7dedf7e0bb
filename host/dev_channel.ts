/**
 * The dev host's own channel to the module window, used only by debug-build stand-ins: the stand-in
 * backend (which runs in the module's window) reports its requests and takes the fault switches and
 * uploaded objects; the statistics stand-in reports page starts and ends.
 */
export const kDevHostChannel = 'dev_host';

export const DevHostMethods = {
  /** host -> module: {faults: FaultTable}. */
  setFaults: 'setFaults',
  /** host -> module: {key, bytes, contentType}: an object the host uploaded to the stand-in bucket. */
  putObject: 'putObject',
  /** host -> module: {orderCode}: the cashier paid that order; the stand-in backend marks it paid. */
  settlePayment: 'settlePayment',
  /** host -> module: {userKey} -> the user's profile as the stand-in backend now has it, or null. */
  userProfile: 'userProfile',
} as const;

export const DevHostEvents = {
  /** module -> host: one entry of the backend request log. */
  backendRequest: 'backendRequest',
  /** module -> host: {event: "pageStart" | "pageEnd", name}. */
  statistics: 'statistics',
  /** module -> host: {names: [...]}, every route name of the module's table. */
  routes: 'routes',
} as const;

/** Launch parameter of the module page carrying the fault table to apply before the first request. */
export const kFaultsParam = 'standInFaults';
