/*
 * Test helper: the phone's XMLHttpRequest over node:http, for uploads against the stand-in on
 * loopback. Like the native networking layer it takes React Native's FormData, reads file
 * parts from their file:// address and reports upload progress as the bytes leave.
 */
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { request, type ClientRequest } from 'node:http';
import { fileURLToPath } from 'node:url';

const RNFormData = require('react-native/Libraries/Network/FormData').default;

type Part = { fieldName: string; headers: Record<string, string>; string?: string; uri?: string };

const CHUNK = 16 * 1024;

/**
 * Reads every part into memory before sending, so the exact byte length is known for the
 * content-length header. The random boundary keeps a part's own bytes from being taken for a
 * separator.
 */
function multipart(form: { getParts(): Part[] }): { body: Buffer; type: string } {
  const boundary = `----lumetra${randomBytes(8).toString('hex')}`;
  const pieces: Buffer[] = [];
  for (const part of form.getParts()) {
    const head = Object.entries(part.headers)
      .map(([k, v]) => `${k}: ${v}\r\n`)
      .join('');
    // Each header already ends in CRLF, so the extra one here makes the blank line that separates
    // a part's headers from its content.
    pieces.push(Buffer.from(`--${boundary}\r\n${head}\r\n`));
    // File parts are read synchronously, so a missing file throws out of `send` instead of
    // reaching `onerror`.
    pieces.push(
      part.uri !== undefined ? readFileSync(fileURLToPath(part.uri)) : Buffer.from(part.string!),
    );
    pieces.push(Buffer.from('\r\n'));
  }
  pieces.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(pieces), type: `multipart/form-data; boundary=${boundary}` };
}

type Handler = ((e: any) => void) | null;

export class NodeXMLHttpRequest {
  status = 0;
  responseText = '';
  readyState = 0;
  upload: { onprogress: Handler } = { onprogress: null };
  onprogress: Handler = null;
  onload: Handler = null;
  onerror: Handler = null;
  onabort: Handler = null;
  private method = 'GET';
  private url = '';
  private req: ClientRequest | null = null;
  private aborted = false;

  open(method: string, url: string) {
    this.method = method;
    this.url = url;
    this.readyState = 1;
  }

  send(form: unknown) {
    // Null or undefined becomes an empty body, for which `pump` goes straight to `end` and no
    // upload progress is reported.
    const { body, type } =
      form instanceof RNFormData
        ? multipart(form as { getParts(): Part[] })
        : { body: Buffer.from(String(form ?? '')), type: 'text/plain' };
    const req = request(this.url, {
      agent: false,
      method: this.method,
      headers: { 'content-type': type, 'content-length': body.length },
    });
    this.req = req;
    req.on('response', (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => {
        chunks.push(c);
        this.onprogress?.({ type: 'progress' });
      });
      // The fields are filled before `onload` runs because the handler reads them. Any HTTP status
      // ends here, a 500 included; `onerror` is for requests that fail without a complete
      // exchange.
      res.on('end', () => {
        this.status = res.statusCode ?? 0;
        this.responseText = Buffer.concat(chunks).toString('utf8');
        this.readyState = 4;
        this.onload?.({ type: 'load' });
      });
    });
    req.on('error', (error) => {
      // Destroying a request in flight can raise an error event too; the flag keeps an abort from
      // also being reported as a failure.
      if (!this.aborted) this.onerror?.({ type: 'error', error });
    });
    let sent = 0;
    // Writes until the request's buffer is full, then carries on from `sent` at the next drain. A
    // body of 40000 bytes goes out as 16384, 16384 and 7232, with `loaded` reported as 16384,
    // 32768 and 40000.
    const pump = () => {
      while (sent < body.length) {
        const piece = body.subarray(sent, sent + CHUNK);
        sent += piece.length;
        // The write callback runs later, when `sent` may have moved on, so each piece keeps its
        // own total.
        const loaded = sent;
        const more = req.write(piece, () =>
          this.upload.onprogress?.({ type: 'progress', loaded, total: body.length }),
        );
        if (!more) {
          req.once('drain', pump);
          return;
        }
      }
      req.end();
    };
    pump();
  }

  abort() {
    // Must be set before `destroy`, since the error handler reads it.
    this.aborted = true;
    this.req?.destroy();
    this.onabort?.({ type: 'abort' });
  }
}

/** Puts the node XHR and React Native's FormData in place; returns the undo. */
export function installNodeXhr(): () => void {
  const g = globalThis as any;
  const saved = { XMLHttpRequest: g.XMLHttpRequest, FormData: g.FormData };
  g.XMLHttpRequest = NodeXMLHttpRequest;
  g.FormData = RNFormData;
  return () => Object.assign(g, saved);
}
