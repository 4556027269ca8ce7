import { base64UrlEncode } from '../platform/base64url';
import { hmacSha1, utf8Bytes } from '../platform/hmac-sha1';

/**
 * The request signature: HMAC-SHA1 of the message's UTF-8 bytes under the key's UTF-8 bytes (the
 * key's characters are the bytes; hexadecimal digits are not decoded), in base64url without "=",
 * encoded as a URI component.
 */
export async function signWithKey(message: string, signingKey: string): Promise<string> {
  const digest = await hmacSha1(utf8Bytes(signingKey), utf8Bytes(message));
  return encodeURIComponent(base64UrlEncode(digest).replace(/=/g, ''));
}
