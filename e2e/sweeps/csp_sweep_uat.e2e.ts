/** The CSP sweep of every route for a bundle built for uat (LXJ_ENV=uat); see csp_sweep.e2e.ts. */
import { kUat, sweepUnderPolicy } from './csp_sweep_support';

sweepUnderPolicy(kUat);
