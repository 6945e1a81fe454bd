/** One request to the server: always a POST of `payload` as JSON to the endpoint `url`. */
export interface ApiRequest {
  type: 'post';
  url: string;
  getParams: string;
  payload?: unknown;
}

/** The server's JSON answer. `status` "success" means accepted; anything else is a refusal. */
export interface ServerReply<D = unknown> {
  status?: unknown;
  data?: D;
  message?: unknown;
}

/** What `requestAction` resolves with; it never rejects. */
export type ApiResult =
  { status: 200; response: unknown; message: '' } | { status: 400; response: null; errors: unknown };
