import { get, post, type ResponseEnvelope } from './httpClient';

export interface EndpointSpec {
  method: 'POST' | 'GET';
  path: string;
  /** The endpoint takes nothing: an argument the caller passes anyway is not sent. */
  noArgument?: boolean;
}

export type Endpoint = <T = any>(body?: Record<string, unknown>) => Promise<ResponseEnvelope<T>>;

/**
 * Turns a table of paths into endpoint functions. A POST sends the caller's record as its body;
 * a GET sends it as the query string.
 */
export function defineCatalogue<K extends string>(
  table: Record<K, EndpointSpec>,
): Record<K, Endpoint> {
  const out = {} as Record<K, Endpoint>;
  for (const name of Object.keys(table) as K[]) {
    const { method, path, noArgument } = table[name];
    out[name] = (arg) => {
      const body = noArgument ? undefined : arg;
      return method === 'GET' ? get(path, { params: body }) : post(path, body);
    };
  }
  return out;
}
