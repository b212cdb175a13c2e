// Decodes one long answer text off the main thread and posts the value back.
import type { DecodeReply } from './JsonDecoder';

interface WorkerScope {
  onmessage: ((event: MessageEvent<string>) => void) | null;
  postMessage(message: DecodeReply): void;
}

const scope = self as unknown as WorkerScope;

scope.onmessage = (event) => {
  try {
    scope.postMessage({ ok: true, value: JSON.parse(event.data) });
  } catch (error) {
    // The parser's message may quote the answer; only the kind goes back.
    scope.postMessage({ ok: false, kind: error instanceof Error ? error.name : 'Error' });
  }
};
