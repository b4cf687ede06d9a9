/*
 * Pins the text that describeValue builds for a console line. Within both limits it must equal the
 * output of JSON.stringify; past the depth limit, members shrink to a mark, and past the length
 * limit the text is cut.
 */
import { describeValue, MAX_DESCRIBED_DEPTH, MAX_DESCRIBED_LENGTH } from './describeValue';

/** `depth` arrays, one inside the other, around `inner`. */
const nested = (depth: number, inner = '') => `${'['.repeat(depth)}${inner}${']'.repeat(depth)}`;

describe('describeValue', () => {
  it.each([
    ['an object', '{"isEnabled":false,"interstitialDelay":5000}'],
    ['members of every kind', '{"a":[1,"two",null,true,{}],"b":{"c":[]},"é":"\\"q\\"","":-0.5}'],
    ['a string', '"ping"'],
    ['null', 'null'],
    ['an array at the depth limit', nested(MAX_DESCRIBED_DEPTH, '1')],
  ])('prints %s as JSON.stringify does', (_name, json) => {
    const value: unknown = JSON.parse(json);
    expect(describeValue(value)).toBe(JSON.stringify(value));
  });

  it('prints what JSON cannot hold by String', () => {
    // JSON.stringify answers undefined here rather than a string, so the String fallback supplies
    // the text.
    expect(describeValue(undefined)).toBe('undefined');
  });

  it('shows members below the depth limit as "[…]" and "{…}", empty ones as they are', () => {
    const value: unknown = JSON.parse('{"a":[[1],[{"b":2}],[]],"c":{"d":{}}}');
    // The root is depth 0 and "a" depth 1, so the arrays inside "a" sit at depth 2 and are
    // abbreviated. Emptiness is tested before depth, which keeps [] and {} as they are.
    expect(describeValue(value, { maxDepth: 2 })).toBe('{"a":[[…],[…],[]],"c":{"d":{}}}');
  });

  it('cuts a long description at the length limit and marks the cut', () => {
    const value = { list: Array.from({ length: 10_000 }, (_, i) => i) };
    const text = describeValue(value);
    expect(text).toHaveLength(MAX_DESCRIBED_LENGTH + 1);
    expect(text.endsWith('…')).toBe(true);
    expect(text.startsWith('{"list":[0,1,2,')).toBe(true);
    // The opening quote counts towards the five characters, leaving room for four x; the mark
    // comes on top of the limit.
    expect(describeValue('x'.repeat(100), { maxLength: 5 })).toBe('"xxxx…');
  });

  it('keeps a description of exactly the limit whole', () => {
    expect(describeValue([1, 2], { maxLength: 5 })).toBe('[1,2]');
  });

  it('prints a value nested deeper than JSON.stringify can go', () => {
    const value: unknown = JSON.parse(`{"isEnabled":false,"extra":${nested(10_000)}}`);
    expect(() => JSON.stringify(value)).toThrow(RangeError);
    // The outer object uses up one level, so one array fewer than the limit is printed in full
    // before the mark.
    expect(describeValue(value)).toBe(
      `{"isEnabled":false,"extra":${nested(MAX_DESCRIBED_DEPTH - 1, '[…]')}}`,
    );
  });
});
