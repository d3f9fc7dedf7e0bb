/*
 * Draws one select per permission, reading and writing the board it is given. The board comes in
 * as a prop and holds the only copy of the states, so selects shown in two places at once stay
 * equal.
 */
import { useBlocState } from '@/platform/bloc';
import { isPermissionStatus, kPermissions, kPermissionStatuses, type PermissionStatus } from '@/platform/permission';
import { kPermissionNames, type PermissionBoard } from '@host/services/permission_board';
import { PanelRow } from './panel_row';

/**
 * The Record type demands a label for each status, so a new status does not compile until it is
 * named here.
 */
const kStatusNames: Readonly<Record<PermissionStatus, string>> = {
  granted: '已允许',
  limited: '部分允许',
  denied: '未允许（可申请）',
  permanentlyDenied: '已拒绝（不再询问）',
  restricted: '受限制',
};

/** One choice of state per permission of the stand-in system. */
export function PermissionStatusSelects({ board }: { readonly board: PermissionBoard }) {
  const statuses = useBlocState(board, (s) => s.statuses);
  return (
    <>
      {kPermissions.map((permission) => (
        <PanelRow key={permission} label={kPermissionNames[permission]}>
          <select
            aria-label={`${kPermissionNames[permission]}权限`}
            value={statuses[permission]}
            onChange={(e) => {
              // A DOM value is a plain string; the guard narrows it to `PermissionStatus` and
              // drops anything else.
              if (isPermissionStatus(e.target.value)) board.setStatus(permission, e.target.value);
            }}
          >
            {kPermissionStatuses.map((status) => (
              <option key={status} value={status}>
                {kStatusNames[status]}
              </option>
            ))}
          </select>
        </PanelRow>
      ))}
    </>
  );
}
