const MAX_RANGE = 2 ** 32;

/**
 * A uniformly random integer in the closed range [min, max]. Each call draws from the platform's
 * generator; callers cannot seed it.
 */
export function randomIntInRange(min: number, max: number): number {
  if (min == null || max == null) {
    throw new TypeError(`A random integer needs both bounds, got ${min} and ${max}`);
  }
  if (!Number.isInteger(min) || !Number.isInteger(max)) {
    throw new RangeError(`Invalid range: ${min}..${max} (integers required)`);
  }
  const span = max - min + 1;
  if (span <= 0 || span > MAX_RANGE) {
    throw new RangeError(`No random integer in ${min}..${max}: a range holds 1 to 2^32 integers`);
  }
  return min + Math.floor(Math.random() * span);
}
