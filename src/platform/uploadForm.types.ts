/** One field of a form upload; the file part names where its bytes are. */
export type UploadPart = [name: string, value: string] | [name: 'file', value: UploadFile];

export interface UploadFile {
  uri: string;
  type: string;
  name: string;
}
