const MAX_RANGE = 2 ** 32;

/**
 * A uniformly random integer in the closed range [min, max]. Each call draws from the platform's
 * generator; callers cannot seed it.
 */
export function randomIntInRange(min: number, max: number): number {
  if (min == null || max == null) throw new TypeError('Null check operator used on a null value');
  if (!Number.isInteger(min) || !Number.isInteger(max)) {
    throw new RangeError(`Invalid range: ${min}..${max} (integers required)`);
  }
  const span = max - min + 1;
  if (span <= 0 || span > MAX_RANGE) {
    throw new RangeError(`max must be in range 1..${MAX_RANGE}, inclusive. Received: ${span}`);
  }
  return min + Math.floor(Math.random() * span);
}
