import { z } from 'zod/mini';
import { json, optional, optionalInt, optionalText, record, text } from '@/core/records/fields';

/** The kinds of bridge messages; a page's unknown or missing kind counts as a request. */
export const JSBridgeMessageType = { request: 'request', response: 'response', event: 'event' } as const;
export type JSBridgeMessageType = (typeof JSBridgeMessageType)[keyof typeof JSBridgeMessageType];

export interface JSBridgeStatus {
  code: number;
  text: string;
}

/** The statuses of the app's answers. */
export const JSBridgeStatusCode = {
  success: { code: 200, text: 'success' },
  paramError: { code: 400, text: 'param error' },
  methodNotFound: { code: 404, text: 'method not found' },
  internalError: { code: 500, text: 'internal error' },
} as const satisfies Record<string, JSBridgeStatus>;

const jsonObject = z.record(z.string(), z.unknown());

// A key of another JSON type (a numeric "id", a text "params") makes the whole message unreadable.
const MessageReader = record({
  id: text(),
  type: optionalText(),
  method: text(),
  params: optional(jsonObject),
  statusCode: optionalInt(),
  statusMessage: optionalText(),
  data: json(),
  error: optionalText(),
});

/** One message between a page and the app, in either direction. */
export interface JSBridgeMessage {
  id: string;
  type: JSBridgeMessageType;
  method: string;
  params?: Record<string, unknown>;
  statusCode?: number;
  statusMessage?: string;
  data?: unknown;
  error?: string;
}

const knownTypes = new Set<string>(Object.values(JSBridgeMessageType));

export const JSBridgeMessage = {
  /** Reads a decoded JSON value; throws when it is not an object or a key has the wrong type. */
  fromJson(value: unknown): JSBridgeMessage {
    if (value === null || typeof value !== 'object' || Array.isArray(value)) {
      throw new Error('消息不是 JSON 对象');
    }
    const read = MessageReader.parse(value);
    const type =
      read.type !== undefined && knownTypes.has(read.type)
        ? (read.type as JSBridgeMessageType)
        : JSBridgeMessageType.request;
    const message: JSBridgeMessage = { id: read.id, type, method: read.method };
    if (read.params !== undefined) message.params = read.params;
    if (read.statusCode !== undefined) message.statusCode = read.statusCode;
    if (read.statusMessage !== undefined) message.statusMessage = read.statusMessage;
    if (read.data !== undefined && read.data !== null) message.data = read.data;
    if (read.error !== undefined) message.error = read.error;
    return message;
  },

  /** The written form: keys in a fixed order, absent ones left out. */
  toJson(message: JSBridgeMessage): Record<string, unknown> {
    const out: Record<string, unknown> = { id: message.id, type: message.type, method: message.method };
    if (message.params !== undefined) out.params = message.params;
    if (message.statusCode !== undefined) out.statusCode = message.statusCode;
    if (message.statusMessage !== undefined) out.statusMessage = message.statusMessage;
    if (message.data !== undefined) out.data = message.data;
    if (message.error !== undefined) out.error = message.error;
    return out;
  },

  successResponse(data: unknown, id: string, method: string): JSBridgeMessage {
    const message: JSBridgeMessage = {
      id,
      type: JSBridgeMessageType.response,
      method,
      statusCode: JSBridgeStatusCode.success.code,
      statusMessage: JSBridgeStatusCode.success.text,
    };
    if (data !== undefined && data !== null) message.data = data;
    return message;
  },

  errorResponse(
    error: string,
    id: string,
    method: string,
    status: JSBridgeStatus = JSBridgeStatusCode.internalError,
  ): JSBridgeMessage {
    return {
      id,
      type: JSBridgeMessageType.response,
      method,
      statusCode: status.code,
      statusMessage: status.text,
      error,
    };
  },
};
