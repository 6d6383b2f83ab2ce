/*
 * The browser needs the file's bytes in the form: picked files come as blob: or data:
 * addresses, which are read back into a Blob here.
 */
import type { UploadPart } from './uploadForm.types';

export type { UploadFile, UploadPart } from './uploadForm.types';

export async function buildUploadForm(parts: UploadPart[]): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of parts) {
    if (typeof value === 'string') {
      form.append(name, value);
      continue;
    }
    const blob = await (await fetch(value.uri)).blob();
    form.append(name, new Blob([blob], { type: value.type }), value.name);
  }
  return form;
}
