/*
 * Turns whatever a request threw into one of a fixed set of errors, each with its own code and
 * text. An `HttpFailure` is judged by its status 404 first, then by the code of its kind; a kind
 * with code 0 passes the decision to its cause, which goes through the same class checks as an
 * error that was no `HttpFailure` at all. The errors are built once, when the module loads, so
 * callers with the same code share one object.
 */
import {
  FormatError,
  HttpFailure,
  HttpProtocolError,
  NetError,
  type NetErrorType,
  SocketError,
} from './NetError';

export const NetErrorTypeExtension = {
  /** A kind's own code; 0 hands the decision to the failure's underlying error. */
  errorCode(type: NetErrorType): number {
    switch (type) {
      case 'connectionTimeout':
        return ExceptionHandle.connectTimeoutError;
      case 'sendTimeout':
        return ExceptionHandle.sendTimeoutError;
      case 'receiveTimeout':
        return ExceptionHandle.receiveTimeoutError;
      case 'cancel':
        return ExceptionHandle.cancelRequest;
      case 'badCertificate':
      case 'badResponse':
      case 'connectionError':
        return 0;
      default:
        return ExceptionHandle.unknownError;
    }
  },
};

/** The fixed error texts of the request path, by code. */
export const ExceptionHandle = {
  parseError: 1001,
  netError: 1002,
  serverError: 1003,
  connectTimeoutError: 1004,
  sendTimeoutError: 1005,
  receiveTimeoutError: 1006,
  cancelRequest: 1007,
  unknownError: 9999,
  notFound: 404,

  errorMessages: new Map<number, NetError>(
    (
      [
        [1001, '数据解析错误！'],
        [1002, '网络异常，请检查你的网络！'],
        [1003, '服务器异常，请稍后重试！'],
        [1004, '连接超时！'],
        [1005, '请求超时！'],
        [1006, '响应超时！'],
        [1007, '取消请求'],
        [9999, '未知异常'],
        [404, '接口不存在！'],
      ] as const
    ).map(([code, msg]) => [code, new NetError(code, msg)]),
  ),

  /** The error of a code; unknown codes give the one of 9999. */
  error(code: number): NetError {
    return ExceptionHandle.errorMessages.get(code) ?? ExceptionHandle.errorMessages.get(9999)!;
  },

  // A status 500, for example, comes as `badResponse`, gets code 0 and has no cause, so it ends at
  // 9999.
  handleException(error: unknown): NetError {
    if (error instanceof HttpFailure) {
      // Must come before the kind is looked at: a 404 is a `badResponse` too and would otherwise
      // end as 9999.
      if (error.status === 404) return ExceptionHandle.error(404);
      const code = NetErrorTypeExtension.errorCode(error.type);
      if (code !== 0) return ExceptionHandle.error(code);
      return handleUnderlying(error.cause);
    }
    return handleUnderlying(error);
  },
};

function handleUnderlying(error: unknown): NetError {
  if (error instanceof FormatError || error instanceof SyntaxError) return ExceptionHandle.error(1001);
  if (error instanceof HttpProtocolError) return ExceptionHandle.error(1003);
  if (error instanceof SocketError) return ExceptionHandle.error(1002);
  return ExceptionHandle.error(9999);
}
