import type { Colours } from '../../theme/roles';

/** A submitted request's border and background: approved green, pending orange, else red. */
export function requestStatusColours(status: unknown, colours: Colours) {
  if (status === 'APPROVE') {
    return { borderColor: colours.approvedBorder, backgroundColor: colours.approvedGround };
  }
  if (status === 'PENDING') {
    return { borderColor: colours.pendingBorder, backgroundColor: colours.pendingGround };
  }
  return { borderColor: colours.refusedBorder, backgroundColor: colours.refusedGround };
}
