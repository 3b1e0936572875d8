// The request description shared by the uploads: a secure multipart POST that keeps the global error off.
import type { RequestMeta } from '../../../types';
import { MULTIPART_HEADERS, type MultipartBody } from './multipart';

export const uploadMeta = (url: string, body: MultipartBody): RequestMeta => ({
  url,
  method: 'post',
  postData: body.form,
  headers: MULTIPART_HEADERS,
  secure: true,
  callGlobalError: false,
});
