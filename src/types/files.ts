/** A local file as pickers hand it to forms and as multipart uploads send it. */
export type FileObject = {
  /** The stored picture's or CV's id; only on a file downloaded from the server. */
  id?: number;
  uri: string;
  type: string;
  name: string;
};
