export const EHttpMethods = {
  GET: 'GET',
  POST: 'POST',
  DELETE: 'DELETE',
  PUT: 'PUT',
  PATCH: 'PATCH',
} as const;
export type TEHttpMethods = (typeof EHttpMethods)[keyof typeof EHttpMethods];

const HTTP_STATUSES = [
  ['OK', 200],
  ['CREATED', 201],
  ['ACCEPTED', 202],
  ['BAD_REQUEST', 400],
  ['UNAUTHORIZED', 401],
  ['FORBIDDEN', 403],
  ['NOT_FOUND', 404],
  ['NOT_ACCEPTABLE', 406],
  ['CONFLICT', 409],
  ['INTERNAL_ERROR', 500],
] as const;

type HttpStatusEntry = (typeof HTTP_STATUSES)[number];

/** Each name to its number and each number back to its name. */
export const EHttpStatus = Object.freeze(
  Object.fromEntries([
    ...HTTP_STATUSES,
    ...HTTP_STATUSES.map(([name, code]) => [String(code), name]),
  ]),
) as {readonly [E in HttpStatusEntry as E[0]]: E[1]} & {
  readonly [E in HttpStatusEntry as `${E[1]}`]: E[0];
};

/** One request to the game back end. */
export interface RequestConfig {
  httpMethod: TEHttpMethods;
  /** `getFinalEndpoint` of a key, placeholders filled, a query appended. */
  url: string;
  /** A form body is a text built by the caller; a record goes as JSON. */
  data?: string | Record<string, unknown>;
  /** Extra headers over the defaults. */
  headers?: Record<string, string>;
}
