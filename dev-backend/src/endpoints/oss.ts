import { createHmac, randomBytes } from 'node:crypto';
import { expired, ok } from '../envelope';
import { endpoint } from '../router';
import type { State } from '../state';
import { currentUser } from './users';

/** Temporary credentials issued by "/common/api/basic/getStsKey", by access key id. */
interface IssuedKey {
  secret: string;
  token: string;
  /** Epoch milliseconds. */
  expiresAt: number;
}

export interface StoredObject {
  contentType: string;
  body: Buffer;
}

const VALID_MS = 3600_000;

export function ossState(state: State) {
  return state.slice('oss', () => ({
    keys: {} as Record<string, IssuedKey>,
    /** By object key. */
    objects: new Map<string, StoredObject>(),
  }));
}

endpoint('GET', '/common/api/basic/getStsKey', (ctx) => {
  if (!currentUser(ctx)) return expired();
  const db = ossState(ctx.state);
  const accessKeyId = `STS.${randomBytes(9).toString('base64url')}`;
  const key: IssuedKey = {
    secret: randomBytes(24).toString('base64url'),
    token: `CAIS${randomBytes(48).toString('base64url')}`,
    expiresAt: Date.now() + VALID_MS,
  };
  db.keys[accessKeyId] = key;
  return ok({
    expiration: new Date(key.expiresAt).toISOString().replace(/\.\d{3}Z$/, 'Z'),
    accessKeySecret: key.secret,
    securityToken: key.token,
    accessKeyId,
  });
});

export interface BucketAnswer {
  status: number;
  body: string;
}

/** The object store's error document. */
const refusal = (status: number, code: string, message: string): BucketAnswer => ({
  status,
  body: `<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${code}</Code><Message>${message}</Message></Error>`,
});

function header(headers: Record<string, string | string[] | undefined>, name: string): string {
  const value = headers[name];
  return Array.isArray(value) ? value.join(',') : (value ?? '');
}

/**
 * A signed PUT of one object into the emulated bucket ("/oss/<bucket>/<key>"): the header signature (version 1)
 * must match the secret of an issued, unexpired key, and the security token must be the one issued with it.
 */
export function putObject(
  state: State,
  bucket: string,
  objectKey: string,
  headers: Record<string, string | string[] | undefined>,
  body: Buffer,
): BucketAnswer {
  const db = ossState(state);
  const auth = /^OSS ([^:]+):(.+)$/.exec(header(headers, 'authorization'));
  if (!auth) return refusal(403, 'AccessDenied', 'Authorization header is missing or malformed.');
  const key = db.keys[auth[1]];
  if (!key) return refusal(403, 'InvalidAccessKeyId', 'The OSS Access Key Id you provided does not exist.');
  if (Date.now() > key.expiresAt)
    return refusal(403, 'SecurityTokenExpired', 'The security token has expired.');
  if (header(headers, 'x-oss-security-token') !== key.token)
    return refusal(403, 'InvalidSecurityToken', 'The security token you provided is invalid.');
  const ossHeaders = Object.keys(headers)
    .filter((n) => n.startsWith('x-oss-'))
    .sort()
    .map((n) => `${n}:${header(headers, n).trim()}`);
  const stringToSign = [
    'PUT',
    header(headers, 'content-md5'),
    header(headers, 'content-type'),
    header(headers, 'x-oss-date') || header(headers, 'date'),
    ...ossHeaders,
    `/${bucket}/${objectKey}`,
  ].join('\n');
  const expected = createHmac('sha1', key.secret).update(stringToSign).digest('base64');
  if (expected !== auth[2])
    return refusal(403, 'SignatureDoesNotMatch', 'The request signature we calculated does not match.');
  if (header(headers, 'x-oss-forbid-overwrite') === 'true' && db.objects.has(objectKey))
    return refusal(409, 'FileAlreadyExists', 'The object you specified already exists.');
  db.objects.set(objectKey, { contentType: header(headers, 'content-type'), body });
  return { status: 200, body: '' };
}

/** An uploaded object as the public file host serves it (the host maps the bucket's root). */
export function publicObject(state: State, objectKey: string): StoredObject | undefined {
  return ossState(state).objects.get(objectKey);
}
