/**
 * The result of every request: the record on success, an error text otherwise. No message means success;
 * a success may carry no data.
 */
export interface ApiResponse<T> {
  readonly data?: T;
  readonly message?: string;
}
