/** An integer from `min` to `max` inclusive, drawn uniformly; a `max` below `min` is a range error. */
export function randomIntInRange(min: number, max: number): number {
  if (!Number.isInteger(min) || !Number.isInteger(max)) {
    throw new TypeError(`randomIntInRange needs integers, got ${min} and ${max}`);
  }
  const count = max - min + 1;
  if (count <= 0) {
    throw new RangeError(`Invalid range: max (${max}) is below min (${min})`);
  }
  return min + Math.floor(Math.random() * count);
}
