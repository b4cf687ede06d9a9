/** The charset parameter of a Content-Type header, lower-cased; undefined when it has none. */
export function charsetOf(contentType: string | null | undefined): string | undefined {
  const match = /;\s*charset\s*=\s*("?)([^";\s]+)\1/i.exec(contentType ?? '');
  return match ? match[2].toLowerCase() : undefined;
}

const LATIN1 = new Set([
  'iso-8859-1',
  'latin1',
  'l1',
  'iso_8859-1',
  'iso8859-1',
  'us-ascii',
  'ascii',
]);

function decodeLatin1(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x2000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x2000));
  }
  return text;
}

/**
 * UTF-8 with one U+FFFD for each malformed sequence (the WHATWG decoder's rule), for engines
 * without TextDecoder.
 */
export function decodeUtf8(bytes: Uint8Array): string {
  let text = '';
  let i = 0;
  while (i < bytes.length) {
    const lead = bytes[i];
    if (lead < 0x80) {
      text += String.fromCharCode(lead);
      i += 1;
      continue;
    }
    let need: number;
    let code: number;
    // The allowed range of the byte after the lead rules out overlong forms and surrogates.
    let lower = 0x80;
    let upper = 0xbf;
    if (lead >= 0xc2 && lead <= 0xdf) {
      need = 1;
      code = lead & 0x1f;
    } else if (lead >= 0xe0 && lead <= 0xef) {
      need = 2;
      code = lead & 0x0f;
      if (lead === 0xe0) lower = 0xa0;
      if (lead === 0xed) upper = 0x9f;
    } else if (lead >= 0xf0 && lead <= 0xf4) {
      need = 3;
      code = lead & 0x07;
      if (lead === 0xf0) lower = 0x90;
      if (lead === 0xf4) upper = 0x8f;
    } else {
      text += '\ufffd';
      i += 1;
      continue;
    }
    let next = i + 1;
    let seen = 0;
    while (seen < need && next < bytes.length) {
      const byte = bytes[next];
      if (byte < lower || byte > upper) break;
      lower = 0x80;
      upper = 0xbf;
      code = (code << 6) | (byte & 0x3f);
      seen += 1;
      next += 1;
    }
    // A broken sequence is one replacement character; the byte that broke it is read again.
    text += seen < need ? '\ufffd' : String.fromCodePoint(code);
    i = next;
  }
  return text;
}

/**
 * A reply body as text, decoded by the charset its Content-Type declares; Latin-1 when it declares
 * none. An unknown charset fails.
 */
export function decodeBody(bytes: Uint8Array, contentType: string | null | undefined): string {
  const charset = charsetOf(contentType);
  if (charset === undefined || LATIN1.has(charset)) return decodeLatin1(bytes);
  if (typeof TextDecoder === 'undefined') {
    if (charset === 'utf-8' || charset === 'utf8') return decodeUtf8(bytes);
    throw new Error(`Unsupported encoding "${charset}"`);
  }
  return new TextDecoder(charset).decode(bytes);
}
