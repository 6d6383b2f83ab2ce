/*
 * Builds the multipart body of a form upload. On the phones the networking layer reads the
 * file itself from its address, so the file part is a {uri, type, name} record.
 */
import type { UploadPart } from './uploadForm.types';

export type { UploadFile, UploadPart } from './uploadForm.types';

export async function buildUploadForm(parts: UploadPart[]): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of parts) form.append(name, value as never);
  return form;
}
