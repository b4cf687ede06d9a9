/*
 * Checks how a reply body becomes text: the charset comes out of the Content-Type, that charset
 * picks the decoder, and the hand-written UTF-8 decoder is held against the runtime's own.
 */
import { charsetOf, decodeBody, decodeUtf8 } from './decodeBody';

describe('charsetOf', () => {
  it.each([
    ['application/json; charset=UTF-8', 'utf-8'],
    ['application/json;charset="iso-8859-1"', 'iso-8859-1'],
    ['text/plain; format=flowed; charset=windows-1252', 'windows-1252'],
    ['application/json', undefined],
    [null, undefined],
  ])('%j declares %j', (contentType, charset) => {
    expect(charsetOf(contentType)).toBe(charset);
  });
});

describe('decodeBody', () => {
  const bytes = (...values: number[]) => Uint8Array.from(values);

  // Without a charset the bytes 0xc3 0xa9 stay two characters, "Ã©", although UTF-8 would read
  // them as one "é". The 0x80 row needs the separate Latin-1 path: TextDecoder takes the label
  // "latin1" as windows-1252 and would give "€".
  it.each([
    ['no charset as Latin-1', null, bytes(0x63, 0x61, 0x66, 0xc3, 0xa9), 'cafÃ©'],
    [
      'Latin-1 byte for byte, 0x80 to 0x9f included',
      'text/plain; charset=latin1',
      bytes(0xe9, 0x80),
      'é\u0080',
    ],
    ['UTF-8', 'application/json; charset=utf-8', bytes(0xe2, 0x82, 0xac), '€'],
  ])('decodes %s', (_name, contentType, body, text) => {
    expect(decodeBody(body, contentType)).toBe(text);
  });

  it('fails on a charset it does not know', () => {
    expect(() => decodeBody(bytes(0x41), 'text/plain; charset=x-unknown')).toThrow();
  });
});

describe('decodeUtf8 (engines without TextDecoder)', () => {
  // The malformed rows pin how many U+FFFD come out: the cut-off 0xe2 0x82 gives one, while 0xed
  // 0xa0 0x80 gives three, because 0xa0 is above the 0x9f allowed after 0xed and each byte is then
  // read afresh.
  it.each([
    ['ASCII', [0x41, 0x42]],
    ['two, three and four byte sequences', [0xc3, 0xa9, 0xe2, 0x82, 0xac, 0xf0, 0x9f, 0x98, 0x80]],
    ['a stray continuation byte', [0x41, 0x80, 0x42]],
    ['a truncated sequence at the end', [0x41, 0xe2, 0x82]],
    ['a sequence broken by an ASCII byte', [0xf0, 0x9f, 0x41, 0xc3]],
    ['invalid lead bytes', [0xff, 0xc1, 0xf5]],
    ['an overlong encoding', [0xc0, 0xaf]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['a code point above U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
  ])('decodes %s as TextDecoder does', (_name, values) => {
    const body = Uint8Array.from(values);
    expect(decodeUtf8(body)).toBe(new TextDecoder('utf-8').decode(body));
  });
});
