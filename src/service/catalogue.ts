import { get, post, sameSigner, TransportError, type ResponseEnvelope } from './httpClient';

/** Turns a reply's `data` into the record callers get; wrong fields dropped, never throws. */
export type ReplyParser<T> = (data: unknown) => T | undefined;

export interface EndpointSpec<T = unknown> {
  method: 'POST' | 'GET';
  path: string;
  /** The endpoint takes nothing: an argument the caller passes anyway is not sent. */
  noArgument?: boolean;
  /** Checks the reply's `data` of a successful reply before anyone reads it. */
  parse?: ReplyParser<T>;
}

/** Marks an entry as answering with records of type T (checked by `parse` when given). */
export interface TypedEndpointSpec<T> extends EndpointSpec<T> {
  readonly reply: T;
}

export type Endpoint<T> = (body?: Record<string, unknown>) => Promise<ResponseEnvelope<T>>;

/* An entry made without postFor/getFor answers `unknown`: callers cannot name a type for it. */
type EndpointOf<S> = S extends TypedEndpointSpec<infer T> ? Endpoint<T> : Endpoint<unknown>;

/** A POST entry answering with `T`; give `parse` wherever the app renders or stores the reply. */
export function postFor<T>(path: string, options: Omit<EndpointSpec<T>, 'method' | 'path'> = {}) {
  return { method: 'POST', path, ...options } as TypedEndpointSpec<T>;
}

/** A GET entry answering with `T`. */
export function getFor<T>(path: string, options: Omit<EndpointSpec<T>, 'method' | 'path'> = {}) {
  return { method: 'GET', path, ...options } as TypedEndpointSpec<T>;
}

function checked<T>(envelope: ResponseEnvelope, parse?: ReplyParser<T>): ResponseEnvelope<T> {
  if (!parse || envelope.errno !== 0) return envelope as ResponseEnvelope<T>;
  let data: T | undefined;
  try {
    data = parse(envelope.data);
  } catch {
    // A parser is lenient by design; one that throws means the reply is unusable.
    throw new TransportError('envelope');
  }
  return sameSigner({ ...envelope, data }, envelope);
}

/**
 * Turns a table of paths into endpoint functions. A POST sends the caller's record as its body;
 * a GET sends it as the query string. Entries made with `postFor<T>`/`getFor<T>` answer with T.
 */
export function defineCatalogue<Table extends Record<string, EndpointSpec<any>>>(
  table: Table,
): { [K in keyof Table]: EndpointOf<Table[K]> } {
  const out: Record<string, Endpoint<unknown>> = {};
  for (const name of Object.keys(table)) {
    const { method, path, noArgument, parse } = table[name];
    out[name] = async (arg) => {
      const body = noArgument ? undefined : arg;
      const envelope =
        method === 'GET' ? await get(path, { params: body }) : await post(path, body);
      return checked(envelope, parse);
    };
  }
  return out as { [K in keyof Table]: EndpointOf<Table[K]> };
}
