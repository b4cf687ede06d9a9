import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

const URL_SAFE = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** RFC 4648 Base64 with the URL-safe alphabet, padded with "=". */
function base64UrlEncode(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const chunk = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    const remaining = bytes.length - i;
    out += URL_SAFE[(chunk >> 18) & 63] + URL_SAFE[(chunk >> 12) & 63];
    out += remaining > 1 ? URL_SAFE[(chunk >> 6) & 63] : '=';
    out += remaining > 2 ? URL_SAFE[chunk & 63] : '=';
  }
  return out;
}

/**
 * The signature of an event report: HMAC-SHA1 of the message's UTF-8 bytes, keyed with the UTF-8
 * bytes of the key text itself, in URL-safe Base64 without "=", URI-component encoded and
 * lower-cased.
 */
export function signMessage(message: string, signingKey: string): string {
  const digest = hmac(sha1, utf8ToBytes(signingKey), utf8ToBytes(message));
  return encodeURIComponent(base64UrlEncode(digest).replace(/=/g, '')).toLowerCase();
}
