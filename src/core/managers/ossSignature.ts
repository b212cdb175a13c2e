/** The object store's header signature (version 1): HMAC-SHA1 over the request's canonical lines, base64. */

export interface OssSignInput {
  verb: string;
  contentMd5?: string;
  contentType: string;
  /** The "x-oss-date" value, an HTTP date in GMT. */
  date: string;
  /** All request headers; only the "x-oss-" ones are signed. */
  headers: Record<string, string>;
  bucket: string;
  objectKey: string;
}

/** The lines the signature is computed over, joined by line feeds. */
export function ossStringToSign(input: OssSignInput): string {
  const ossHeaders = Object.entries(input.headers)
    .map(([name, value]) => [name.toLowerCase().trim(), String(value).trim()] as const)
    .filter(([name]) => name.startsWith('x-oss-'))
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([name, value]) => `${name}:${value}`);
  return [
    input.verb.toUpperCase(),
    input.contentMd5 ?? '',
    input.contentType,
    input.date,
    ...ossHeaders,
    `/${input.bucket}/${input.objectKey}`,
  ].join('\n');
}

function toBase64(bytes: ArrayBuffer): string {
  let binary = '';
  for (const b of new Uint8Array(bytes)) binary += String.fromCharCode(b);
  return btoa(binary);
}

export async function hmacSha1Base64(secret: string, message: string): Promise<string> {
  const encoder = new TextEncoder();
  const key = await crypto.subtle.importKey(
    'raw',
    encoder.encode(secret),
    { name: 'HMAC', hash: 'SHA-1' },
    false,
    ['sign'],
  );
  return toBase64(await crypto.subtle.sign('HMAC', key, encoder.encode(message)));
}

/** The "Authorization" header value: "OSS " + key id + ":" + signature. */
export async function ossAuthorization(
  accessKeyId: string,
  accessKeySecret: string,
  input: OssSignInput,
): Promise<string> {
  return `OSS ${accessKeyId}:${await hmacSha1Base64(accessKeySecret, ossStringToSign(input))}`;
}
