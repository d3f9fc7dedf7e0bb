/** Puts the stand-in backend back to its start: no faults, empty log, fixtures reseeded. */
import { faults } from './faults';
import { resetObjects } from './objects';
import { backendLog } from './request_log';
import { resetStore } from './store';

export function resetStandInBackend(): void {
  faults.clear();
  backendLog.clear();
  resetStore();
  resetObjects();
}
