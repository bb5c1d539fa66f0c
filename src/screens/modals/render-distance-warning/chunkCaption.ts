/** A caption's key and count for a distance, or nothing for a distance that is no whole number of chunks above zero. */
export function chunkCaption(
  distance: unknown,
): { key: '.chunksSingularCaption' | '.chunksPluralCaption'; count: string } | undefined {
  if (typeof distance !== 'number' || !Number.isSafeInteger(distance) || distance <= 0)
    return undefined;
  return {
    key: distance === 1 ? '.chunksSingularCaption' : '.chunksPluralCaption',
    count: String(distance),
  };
}
