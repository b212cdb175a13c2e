import { FormatError } from './NetError';

/** Answers longer than this many characters are decoded on a background worker. */
export const INLINE_DECODE_LIMIT = 10240;

export type DecodeReply = { ok: true; value: unknown } | { ok: false; kind: string };

/** What the decoder needs of a worker; tests hand in a fake one. */
export interface DecodeWorker {
  onmessage: ((event: MessageEvent<DecodeReply>) => void) | null;
  onerror: ((event: Event) => void) | null;
  postMessage(text: string): void;
  terminate(): void;
}

export type DecodeWorkerFactory = () => DecodeWorker;

const browserWorker: DecodeWorkerFactory | undefined =
  typeof Worker === 'undefined'
    ? undefined
    : () =>
        new Worker(new URL('./jsonDecode.worker.ts', import.meta.url), {
          type: 'module',
        }) as unknown as DecodeWorker;

let workerFactory: DecodeWorkerFactory | undefined = browserWorker;

/** Replaces the worker (tests); no argument restores the platform's own, if it has one. */
export function setDecodeWorkerFactory(factory?: DecodeWorkerFactory): void {
  workerFactory = factory ?? browserWorker;
}

function decodeInline(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    // The parser's message quotes the answer; keep only its kind.
    throw new FormatError(`invalid JSON (${error instanceof Error ? error.name : 'Error'})`);
  }
}

/** Decodes on a short-lived worker; where none can run, on the calling thread. */
function decodeInBackground(text: string): Promise<unknown> {
  const factory = workerFactory;
  if (!factory) return Promise.resolve().then(() => decodeInline(text));
  return new Promise((resolve, reject) => {
    let worker: DecodeWorker;
    try {
      worker = factory();
    } catch {
      resolve(decodeInline(text));
      return;
    }
    worker.onmessage = (event) => {
      worker.terminate();
      const reply = event.data;
      if (reply.ok) resolve(reply.value);
      else reject(new FormatError(`invalid JSON (${reply.kind})`));
    };
    // A worker that cannot start (blocked script, no memory) must not lose the answer.
    worker.onerror = () => {
      worker.terminate();
      try {
        resolve(decodeInline(text));
      } catch (error) {
        reject(error);
      }
    };
    worker.postMessage(text);
  });
}

/** Decodes an answer text as JSON: long ones in the background, the others at once. */
export async function decodeJson(text: string, path: string): Promise<unknown> {
  if (text.length > INLINE_DECODE_LIMIT) {
    console.debug(`isCompute:true, url == ${path}`);
    return decodeInBackground(text);
  }
  return decodeInline(text);
}
