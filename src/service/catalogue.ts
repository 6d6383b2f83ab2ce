import { get, post, sameSigner, TransportError, type ResponseEnvelope } from './httpClient';

/** Turns a reply's `data` into the record callers get; wrong fields dropped, never throws. */
export type ReplyParser<T> = (data: unknown) => T | undefined;

/** An id as callers pass it: the service sends and takes both forms. */
export type Id = number | string;

/** The body of an entry whose fields are not written down: any record. */
export type LooseBody = Record<string, unknown>;

/** What an entry takes: a record of fields, or nothing at all (`void`). */
export type BodyShape = object | void;

/** The fields the paging kit adds to a list's own (`page`, or `current` where a list says so). */
export interface PageFields {
  page?: number;
  current?: number;
  page_size?: number;
}

/** The body of a paged list: its own fields and the paging fields. */
export type Paged<Fields extends object = Record<never, never>> = Fields & PageFields;

export interface EndpointSpec<T = unknown> {
  method: 'POST' | 'GET';
  path: string;
  /** The endpoint takes nothing: an argument the caller passes anyway is not sent. */
  noArgument?: boolean;
  /** Checks the reply's `data` of a successful reply before anyone reads it. */
  parse?: ReplyParser<T>;
}

/** Marks an entry as answering with `Reply` and taking `Body` (both for the type checker only). */
export interface TypedEndpointSpec<Reply, Body extends BodyShape = LooseBody>
  extends EndpointSpec<Reply> {
  readonly reply: Reply;
  readonly body: Body;
}

type Reply<T> = Promise<ResponseEnvelope<T>>;

/*
 * Every field of the body must be named, with a value of its type or undefined: records and route
 * parameters hold their fields as optional ones, and JSON leaves an undefined field out, so the
 * service refuses such a request as it would one without the field.
 */
type Sendable<Body> = { [K in keyof Body]: Body[K] | undefined };

/* Nothing to send: no argument. Only optional fields: the argument may be left out. */
type Send<T, Body> = [Body] extends [void]
  ? () => Reply<T>
  : Partial<Body> extends Body
    ? (body?: Sendable<Body>) => Reply<T>
    : (body: Sendable<Body>) => Reply<T>;

/** One entry of a catalogue: the request function, with its method and path to read. */
export type Endpoint<T, Body extends BodyShape = LooseBody> = Send<T, Body> & {
  readonly method: EndpointSpec['method'];
  readonly path: string;
};

/* An entry made without postFor/getFor answers `unknown`: callers cannot name a type for it. */
type EndpointOf<S> =
  S extends TypedEndpointSpec<infer T, infer Body> ? Endpoint<T, Body> : Endpoint<unknown>;

type EntryOptions<T> = Omit<EndpointSpec<T>, 'method' | 'path'>;

/* One maker per method; `noArgument: true` makes an entry that takes no argument. */
function entryFor(method: EndpointSpec['method']) {
  function entry<Reply>(
    path: string,
    options: EntryOptions<Reply> & { noArgument: true },
  ): TypedEndpointSpec<Reply, void>;
  function entry<Reply, Body extends BodyShape = LooseBody>(
    path: string,
    options?: EntryOptions<Reply>,
  ): TypedEndpointSpec<Reply, Body>;
  function entry<Reply>(path: string, options: EntryOptions<Reply> = {}) {
    return { method, path, ...options } as TypedEndpointSpec<Reply, BodyShape>;
  }
  return entry;
}

/**
 * A POST entry answering with `Reply` and taking `Body`. Without `Body` the entry takes any
 * record; with `noArgument` it takes nothing. Give `parse` wherever the app renders or stores
 * the reply.
 */
export const postFor = entryFor('POST');

/** A GET entry answering with `Reply`; its second type argument names the query fields. */
export const getFor = entryFor('GET');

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
 * a GET sends it as the query string. Entries made with `postFor`/`getFor` answer with their
 * `Reply` and take their `Body`.
 */
export function defineCatalogue<Table extends Record<string, EndpointSpec<unknown>>>(
  table: Table,
): { [K in keyof Table]: EndpointOf<Table[K]> } {
  const out: Record<string, unknown> = {};
  for (const name of Object.keys(table)) {
    const { method, path, noArgument, parse } = table[name];
    const send = async (arg?: Record<string, unknown>) => {
      const body = noArgument ? undefined : arg;
      const envelope =
        method === 'GET' ? await get(path, { params: body }) : await post(path, body);
      return checked(envelope, parse);
    };
    out[name] = Object.assign(send, { method, path });
  }
  return out as { [K in keyof Table]: EndpointOf<Table[K]> };
}
