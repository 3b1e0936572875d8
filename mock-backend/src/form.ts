// The body of a write, read the same way whether the app sent JSON or a multipart form: text values
// through `Fields`, files (already saved under /uploads/) by part name. Each route names the file parts
// it takes; a file under any other name is refused before anything of it is written.
import type { FastifyRequest } from 'fastify';
import type { Readable } from 'node:stream';

import { HttpError, invalid, malformed } from './errors';
import { Fields, valuesOf } from './fields';
import type { FileKind } from './fileTypes';
import type { Store } from './store';
import type { Uploads } from './uploads';

export interface UploadedFile {
  path: string;
  name: string;
}

/**
 * The file parts a route takes and what each must hold; "ignored" parts are read and dropped (an edit
 * sends its stored pictures again, which are not added).
 */
export type FileParts = Readonly<Record<string, FileKind | 'ignored'>>;

/** Files saved while reading each request, so that those its answer did not keep are removed. */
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
}

/** The multipart parser's own failures (no boundary, cut body) carry no status; file-system ones do not count. */
function isMalformedBody(error: unknown): boolean {
  return error instanceof Error && !('statusCode' in error) && !('syscall' in error);
}

async function drain(stream: Readable): Promise<void> {
  for await (const _chunk of stream) {
    // read and dropped
  }
}

/**
 * Reads the body. Once a file part is refused the rest of the body is still read (and dropped), so that
 * the client gets the refusal rather than a cut connection.
 */
export async function readForm(request: FastifyRequest, uploads: Uploads, fileParts: FileParts = {}): Promise<FormInput> {
  if (!request.isMultipart()) {
    return new FormInput(valuesOf(request.body), new Map());
  }
  const values = new Map<string, string[]>();
  const files = new Map<string, UploadedFile[]>();
  const saved: string[] = [];
  savedByRequest.set(request, saved);
  let refusal: HttpError | null = null;
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        const kind = Object.hasOwn(fileParts, part.fieldname) ? fileParts[part.fieldname] : undefined;
        if (refusal || kind === 'ignored') {
          await drain(part.file);
        } else if (!kind) {
          refusal = invalid('file_not_accepted', { field: part.fieldname });
          await drain(part.file);
        } else {
          try {
            const path = await uploads.save(part.file, part.fieldname, kind);
            saved.push(path);
            files.set(part.fieldname, [...(files.get(part.fieldname) ?? []), { path, name: part.filename }]);
          } catch (error) {
            if (!(error instanceof HttpError)) throw error;
            refusal = error;
            await drain(part.file);
          }
        }
      } else {
        const list = values.get(part.fieldname) ?? [];
        list.push(typeof part.value === 'string' ? part.value : String(part.value ?? ''));
        values.set(part.fieldname, list);
      }
    }
  } catch (error) {
    throw isMalformedBody(error) ? malformed() : error;
  }
  if (refusal) throw refusal;
  return new FormInput(values, files);
}

/**
 * Removes the files that a request saved and its answer did not keep: all of them after a failure, and
 * after a success those that no data names (a part the route read but did not store).
 */
export async function discardUnkeptUploads(request: FastifyRequest, succeeded: boolean, store: Store, uploads: Uploads): Promise<void> {
  const saved = savedByRequest.get(request);
  if (!saved) return;
  savedByRequest.delete(request);
  const kept = succeeded ? store.filesInUse() : new Set<string>();
  await uploads.removeAll(saved.filter((path) => !kept.has(path)));
}
