/** Nesting levels shown in full; an array or object deeper down shows as "[…]" or "{…}". */
export const MAX_DESCRIBED_DEPTH = 32;

/** Characters of a description; a longer one is cut there and ends with "…". */
export const MAX_DESCRIBED_LENGTH = 4000;

export interface DescribeLimits {
  readonly maxDepth?: number;
  readonly maxLength?: number;
}

/**
 * A JSON value's text for a console line: the text JSON.stringify gives, as long as the value
 * stays within `maxDepth` levels and `maxLength` characters, and a shortened one beyond them.
 * It never throws, however deep or long the value is (JSON.parse accepts nesting far deeper than
 * JSON.stringify can print). A value JSON cannot hold is shown by String.
 */
export function describeValue(
  value: unknown,
  { maxDepth = MAX_DESCRIBED_DEPTH, maxLength = MAX_DESCRIBED_LENGTH }: DescribeLimits = {},
): string {
  let text = '';
  /** Appends `piece` up to one character past the limit; returns whether there is room left. */
  const write = (piece: string): boolean => {
    text += piece.slice(0, maxLength + 1 - text.length);
    return text.length <= maxLength;
  };

  /** An array's or object's `count` members between `open` and `close`, at `depth`. */
  const members = (
    [open, close]: readonly [string, string],
    count: number,
    depth: number,
    member: (index: number) => boolean,
  ): boolean => {
    if (count === 0) return write(open + close);
    if (depth >= maxDepth) return write(`${open}…${close}`);
    if (!write(open)) return false;
    for (let i = 0; i < count; i++) {
      if ((i > 0 && !write(',')) || !member(i)) return false;
    }
    return write(close);
  };

  const visit = (node: unknown, depth: number): boolean => {
    if (typeof node !== 'object' || node === null) {
      return write(JSON.stringify(node) ?? String(node));
    }
    if (Array.isArray(node)) {
      const items: readonly unknown[] = node;
      return members(['[', ']'], items.length, depth, (i) => visit(items[i], depth + 1));
    }
    const fields = node as Record<string, unknown>;
    const keys = Object.keys(fields);
    return members(
      ['{', '}'],
      keys.length,
      depth,
      (i) => write(`${JSON.stringify(keys[i])}:`) && visit(fields[keys[i]], depth + 1),
    );
  };

  visit(value, 0);
  return text.length > maxLength ? `${text.slice(0, maxLength)}…` : text;
}
