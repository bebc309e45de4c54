/** A file picked on the device, described the way a multipart form part needs it. */
export type FormFile = {
  /** Where the file is: a local file address on a phone, a blob: or data: address on the web. */
  uri: string;
  /** The file name the part carries. */
  name: string;
  /** The content type the part carries. */
  type: string;
};

export type FormFileModule = {
  /** Appends the file as a file part named `field`; rejects when the file cannot be read. */
  append(form: FormData, field: string, file: FormFile): Promise<void>;
};
