/** A local file picked or captured on the device, ready to be uploaded. */
export interface UploadFile {
  /** On phones the file's path ("file://..."); in the browser a blob: or data: address. */
  uri: string;
  /** MIME type, e.g. "image/jpeg". */
  type: string;
  name: string;
  /** In the browser: the picked file itself, when the picker hands one over. */
  file?: Blob;
}

/** Builds upload bodies the platform's networking can send. */
export interface FileUpload {
  /** A multipart form with one part named "file" holding the file. */
  buildFileForm(file: UploadFile): Promise<FormData>;
}
