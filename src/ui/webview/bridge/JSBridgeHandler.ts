import type { JSBridgeMessage, JSBridgeStatus } from './JSBridgeMessage';
import { JSBridgeStatusCode } from './JSBridgeMessage';

/** What a handler answers: the manager turns it into the response message. */
export interface JSBridgeHandlerResult {
  success: boolean;
  data?: unknown;
  message?: string;
  statusCode?: JSBridgeStatus;
}

export const JSBridgeHandlerResult = {
  success(data?: unknown): JSBridgeHandlerResult {
    return { success: true, data, statusCode: JSBridgeStatusCode.success };
  },
  error(
    message: string,
    statusCode: JSBridgeStatus = JSBridgeStatusCode.internalError,
  ): JSBridgeHandlerResult {
    return { success: false, message, statusCode };
  },
  paramError(message: string): JSBridgeHandlerResult {
    return { success: false, message, statusCode: JSBridgeStatusCode.paramError };
  },
};

/**
 * One named handler of the bridge: requests whose "method" is its name come to `handle`. A request that the
 * handler leaves unanswered (it waits for the user, who walks away) may keep its promise open for good.
 */
export interface JSBridgeHandler {
  readonly handlerName: string;
  handle(message: JSBridgeMessage): Promise<JSBridgeHandlerResult>;
  /** Ends pending work when the page goes away. */
  dispose?(): void;
}

export type ParamType = 'string' | 'number' | 'boolean' | 'object';

function typeName(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

function hasType(value: unknown, type: ParamType): boolean {
  if (type === 'object') return value !== null && typeof value === 'object' && !Array.isArray(value);
  return typeof value === type;
}

/** An error text when params are missing or a required key is absent or null; undefined when all are there. */
export function validateParams(
  params: Record<string, unknown> | undefined,
  required: readonly string[],
): string | undefined {
  if (params === undefined) return '参数不能为空';
  const missing = required.find((key) => params[key] === undefined || params[key] === null);
  return missing === undefined ? undefined : `缺少必需参数: ${missing}`;
}

/** The value of key, which must be there with that type; throws otherwise (the manager answers 500). */
export function getParam<T>(params: Record<string, unknown> | undefined, key: string, type: ParamType): T {
  if (params === undefined || params[key] === undefined) {
    throw new Error(`参数 ${key} 不存在且没有默认值`);
  }
  const value = params[key];
  if (!hasType(value, type)) {
    throw new Error(`参数 ${key} 类型不匹配，期望 ${type}，实际 ${typeName(value)}`);
  }
  return value as T;
}

/** The value of key when present (null counts as absent); a value of another type throws as above. */
export function optionalParam<T>(
  params: Record<string, unknown> | undefined,
  key: string,
  type: ParamType,
): T | undefined {
  const value = params?.[key];
  if (value === undefined || value === null) return undefined;
  return getParam<T>(params, key, type);
}

/** The parameter checks every handler shares. */
export abstract class BaseJSBridgeHandler implements JSBridgeHandler {
  abstract readonly handlerName: string;
  abstract handle(message: JSBridgeMessage): Promise<JSBridgeHandlerResult>;

  validateParams = validateParams;
  getParam = getParam;
  optionalParam = optionalParam;
}
