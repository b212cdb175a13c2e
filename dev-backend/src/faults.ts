import type { IncomingMessage, ServerResponse } from 'node:http';
import { send } from './http';
import type { Fault } from './recorder';

/**
 * Answers an API request the way a test's fault says (after its delay, if any). False when the fault only
 * delays the request, so that the endpoint answers it as usual.
 */
export async function answerFault(req: IncomingMessage, res: ServerResponse, fault: Fault): Promise<boolean> {
  if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
  if (fault.drop) {
    req.socket.destroy();
    return true;
  }
  if (fault.redirect) {
    res.writeHead(fault.status ?? 302, { Location: fault.redirect, 'Cache-Control': 'no-store' });
    res.end();
    return true;
  }
  if (fault.trickleMs) {
    const bytes = Buffer.from(fault.body ?? '{"code":0,"success":true}');
    res.writeHead(fault.status ?? 200, { 'Content-Type': 'application/json', 'Cache-Control': 'no-store' });
    res.flushHeaders();
    for (const byte of bytes) {
      if (res.destroyed) return true;
      res.write(Buffer.of(byte));
      await new Promise((r) => setTimeout(r, fault.trickleMs));
    }
    res.end();
    return true;
  }
  if (fault.malformed) {
    send(res, fault.status ?? 200, '{"code":0,"data":', 'application/json');
    return true;
  }
  if (fault.body !== undefined) {
    send(res, fault.status ?? 200, fault.body);
    return true;
  }
  if (fault.status) {
    send(res, fault.status, fault.status === 204 ? '' : '{"error":"fault"}');
    return true;
  }
  return false;
}
