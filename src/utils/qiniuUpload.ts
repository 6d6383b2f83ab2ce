import { settings, type UploadRegion } from '../config/settings';
import { buildUploadForm, type UploadPart } from '../platform/uploadForm';

/** How long an upload may go without progress before it is given up. */
export const RPC_TIMEOUT = 36000;

export const UPLOAD_REGIONS: readonly UploadRegion[] = ['ECN', 'SCN', 'NCN', 'NA', 'ASG'];

export interface UploadOptions {
  /** The object key the file is stored under (see UploadKey). */
  key: string;
  /** Content type; defaults to "application/octet-stream". */
  type?: string;
  /** File name; defaults to the last piece of the address. */
  name?: string;
  /** Silence in ms before the upload is given up; defaults to RPC_TIMEOUT. */
  idleTimeout?: number;
}

export interface UploadProgressEvent {
  loaded: number;
  total: number;
}

export type UploadProgressAction = (event: UploadProgressEvent, request: XMLHttpRequest) => void;

/** What a timed-out upload rejects with. */
export interface UploadTimeout {
  type: 'timeout';
  idleMs: number;
}

export function isUploadRegion(region: unknown): region is UploadRegion {
  return typeof region === 'string' && (UPLOAD_REGIONS as readonly string[]).includes(region);
}

/** The form's fields in the order the object store reads them; fills in the option defaults. */
export function uploadFormParts(file: string, token: string, options: UploadOptions): UploadPart[] {
  const uri = file.startsWith('/') ? `file://${file}` : file;
  if (!options.type) options.type = 'application/octet-stream';
  if (!options.name) options.name = uri.split('/').pop() || 'file';
  return [
    ['key', options.key],
    ['token', token],
    ['file', { uri, type: options.type, name: options.name }],
  ];
}

/**
 * Form upload straight to the object store. Resolves with the finished request on HTTP 200;
 * rejects with the request on any other status, with the error event on a network failure,
 * with an UploadTimeout when no progress came for the idle time, with an Error for an unknown
 * region, and with null at once when there is no file or no key.
 */
export default function qiniuUpload(
  file: string | null | undefined,
  token: string,
  region: string,
  options: UploadOptions,
  onProgress?: UploadProgressAction,
): Promise<XMLHttpRequest> {
  if (typeof file !== 'string' || file === '' || !options?.key) return Promise.reject(null);
  if (!isUploadRegion(region)) {
    return Promise.reject(
      new Error(`please make the region is with one of [${UPLOAD_REGIONS.join(', ')}]`),
    );
  }
  const parts = uploadFormParts(file, token, options);
  const idleMs = options.idleTimeout ?? RPC_TIMEOUT;

  return buildUploadForm(parts).then(
    (form) =>
      new Promise<XMLHttpRequest>((resolve, reject) => {
        const xhr = new XMLHttpRequest();
        let settled = false;
        let timer: ReturnType<typeof setTimeout> | undefined;
        const finish = (fn: () => void) => {
          if (settled) return;
          settled = true;
          clearTimeout(timer);
          fn();
        };
        // Counted from the last sign of life, not from the start: large videos take minutes.
        const arm = () => {
          if (settled) return;
          clearTimeout(timer);
          timer = setTimeout(
            () =>
              finish(() => {
                xhr.abort();
                reject({ type: 'timeout', idleMs } satisfies UploadTimeout);
              }),
            idleMs,
          );
        };

        xhr.open('POST', settings.uploadUrls[region]);
        xhr.upload.onprogress = (e) => {
          arm();
          onProgress?.({ loaded: e.loaded, total: e.total }, xhr);
        };
        xhr.onprogress = () => arm();
        xhr.onload = () => finish(() => (xhr.status === 200 ? resolve(xhr) : reject(xhr)));
        xhr.onerror = (e) => finish(() => reject(e));
        xhr.onabort = (e) => finish(() => reject(e));
        arm();
        try {
          xhr.send(form);
        } catch (e) {
          // A file that cannot be read: fail now, and leave no idle timer behind.
          finish(() => reject(e));
        }
      }),
  );
}
