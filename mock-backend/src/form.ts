// The body of a write, read the same way whether the app sent JSON or a multipart form: text values
// through `Fields`, files (already saved under /uploads/) by part name.
import type { FastifyRequest } from 'fastify';

import { invalid } from './errors';
import { Fields, valuesOf } from './fields';
import type { Uploads } from './uploads';

export interface UploadedFile {
  path: string;
  name: string;
  mimetype: string;
}

/** Files saved while reading each request, so that a refused request leaves none behind. */
const savedByRequest = new WeakMap<FastifyRequest, string[]>();

export class FormInput extends Fields {
  constructor(
    values: Map<string, string[]>,
    private readonly files: Map<string, UploadedFile[]>,
  ) {
    super(values);
  }

  file(name: string): UploadedFile | null {
    return this.files.get(name)?.[0] ?? null;
  }

  fileList(name: string): UploadedFile[] {
    return this.files.get(name) ?? [];
  }

  /** The files of a part that must hold pictures. */
  pictures(name: string): UploadedFile[] {
    const files = this.fileList(name);
    if (files.some((file) => !file.mimetype.startsWith('image/'))) throw invalid('not_a_picture', { field: name });
    return files;
  }

  picture(name: string): UploadedFile | null {
    return this.pictures(name)[0] ?? null;
  }
}

/** The multipart parser's own failures (no boundary, cut body) carry no status; file-system ones do not count. */
function isMalformedBody(error: unknown): boolean {
  return error instanceof Error && !('statusCode' in error) && !('syscall' in error);
}

export async function readForm(request: FastifyRequest, uploads: Uploads): Promise<FormInput> {
  if (!request.isMultipart()) {
    return new FormInput(valuesOf(request.body), new Map());
  }
  const values = new Map<string, string[]>();
  const files = new Map<string, UploadedFile[]>();
  const saved: string[] = [];
  savedByRequest.set(request, saved);
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        const path = await uploads.save(part.file, part.filename, part.mimetype);
        saved.push(path);
        const list = files.get(part.fieldname) ?? [];
        list.push({ path, name: part.filename, mimetype: part.mimetype });
        files.set(part.fieldname, list);
      } else {
        const list = values.get(part.fieldname) ?? [];
        list.push(typeof part.value === 'string' ? part.value : String(part.value ?? ''));
        values.set(part.fieldname, list);
      }
    }
  } catch (error) {
    throw isMalformedBody(error) ? invalid('invalid_request') : error;
  }
  return new FormInput(values, files);
}

/** Removes the files that a request saved; called once it has been answered with a failure. */
export async function discardRequestUploads(request: FastifyRequest, uploads: Uploads): Promise<void> {
  const saved = savedByRequest.get(request);
  if (!saved) return;
  savedByRequest.delete(request);
  await uploads.removeAll(saved);
}
