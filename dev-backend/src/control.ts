import type { IncomingMessage, ServerResponse } from 'node:http';
import { readBody, scopeOf, send } from './http';
import { type Fault, inScope, type Recorder } from './recorder';
import type { State } from './state';
import type { Elsewhere } from './testOrigins';

export interface ControlTarget {
  state: State;
  recorder: Recorder;
  elsewhere?: Elsewhere;
}

/** The control calls under "/__control/" that tests use (test mode only): reset, requests, faults, state. */
export async function handleControl(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  { state, recorder, elsewhere }: ControlTarget,
): Promise<void> {
  const text = await readBody(req);
  const body = text ? JSON.parse(text) : undefined;
  // A control call that names its test sees and changes only what that test set or sent.
  const scope = scopeOf(req);
  const mine = <T extends { scope?: string }>(items: T[]) => items.filter((i) => inScope(scope, i.scope));
  switch (`${req.method} ${path}`) {
    case 'POST /__control/reset':
      state.reset();
      recorder.clear();
      return send(res, 200, '{}');
    case 'GET /__control/requests':
      return send(
        res,
        200,
        JSON.stringify(scope === undefined ? recorder.requests : mine(recorder.requests)),
      );
    case 'DELETE /__control/requests':
      recorder.requests =
        scope === undefined ? [] : recorder.requests.filter((r) => !inScope(scope, r.scope));
      return send(res, 200, '{}');
    case 'POST /__control/fault':
      recorder.faults.push({ ...(body as Fault), scope: (body as Fault).scope ?? scope });
      return send(res, 200, '{}');
    case 'DELETE /__control/fault':
      recorder.faults = scope === undefined ? [] : recorder.faults.filter((f) => f.scope !== scope);
      return send(res, 200, '{}');
    case 'GET /__control/elsewhere':
      return send(
        res,
        200,
        JSON.stringify({ url: elsewhere?.url, requests: mine(elsewhere?.requests ?? []) }),
      );
    case 'POST /__control/state': {
      // Lets a test put a slice of state in place: {"name": slice name, "value": anything}.
      const { name, value } = body as { name: string; value: unknown };
      state.put(name, value);
      return send(res, 200, '{}');
    }
    default:
      return send(res, 404, '{"error":"unknown control call"}');
  }
}
