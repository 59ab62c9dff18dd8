/** The offset of `offsets` nearest to `position`; on equal distance the earlier one. */
export function nearestOffset(offsets: readonly number[], position: number): number | undefined {
  let best: number | undefined;
  for (const offset of offsets) {
    if (best === undefined || Math.abs(offset - position) < Math.abs(best - position)) best = offset;
  }
  return best;
}

/** Where a list that snaps this way rests when let go at `position`. */
export function snapTarget(
  position: number,
  { snapInterval, snapOffsets }: { snapInterval?: number; snapOffsets?: readonly number[] },
): number | undefined {
  if (snapOffsets?.length) return nearestOffset(snapOffsets, position);
  if (snapInterval && snapInterval > 0) return Math.round(position / snapInterval) * snapInterval;
  return undefined;
}
