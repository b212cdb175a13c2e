import type { IncomingMessage, ServerResponse } from 'node:http';
import { publicObject, putObject } from './endpoints/oss';
import { flatHeaders, readRaw, scopeOf, send } from './http';
import type { Recorder } from './recorder';
import type { State } from './state';

// The emulated object-store bucket: "/oss/<bucket>/<object key>" (the local builds' region endpoint is "/oss"),
// and the uploaded objects on the local builds' public file host.

export const bucketPattern = /^\/oss\/([a-z0-9-]+)\/(.+)$/;
export const filesPrefix = '/web/files/';

export async function handleBucketPut(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  bucket: string,
  objectKey: string,
  { state, recorder, testMode }: { state: State; recorder: Recorder; testMode: boolean },
): Promise<void> {
  const body = await readRaw(req);
  const answer = putObject(state, bucket, objectKey, req.headers, body);
  if (testMode) {
    recorder.record({
      method: 'PUT',
      path,
      env: 'oss',
      query: {},
      headers: flatHeaders(req),
      // The bytes stay in the bucket; the record keeps what tests check.
      body: { bytes: body.length, status: answer.status },
      at: Date.now(),
      scope: scopeOf(req),
    });
  }
  send(res, answer.status, answer.body, answer.body ? 'application/xml' : 'text/plain');
}

/** An uploaded object by its path below the file host; false when there is none. */
export function serveUploaded(res: ServerResponse, state: State, path: string): boolean {
  const object = publicObject(state, path.slice(filesPrefix.length));
  if (!object) return false;
  res.writeHead(200, { 'Content-Type': object.contentType, 'Cache-Control': 'no-cache' });
  res.end(object.body);
  return true;
}
