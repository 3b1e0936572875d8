// Files sent by the app, kept in a temporary folder of their own and served back under /uploads/.
import { randomUUID } from 'node:crypto';
import { createWriteStream } from 'node:fs';
import { mkdtemp, open, readdir, rename, rm, unlink } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';

import { invalid } from './errors';
import { detectFileType, FILE_HEAD_BYTES, isAccepted, type FileKind } from './fileTypes';

export const UPLOADS_PREFIX = '/uploads/';

async function readHead(path: string): Promise<Buffer> {
  const file = await open(path);
  try {
    const head = Buffer.alloc(FILE_HEAD_BYTES);
    const { bytesRead } = await file.read(head, 0, FILE_HEAD_BYTES, 0);
    return head.subarray(0, bytesRead);
  } finally {
    await file.close();
  }
}

export class Uploads {
  private constructor(readonly dir: string) {}

  static async create(): Promise<Uploads> {
    return new Uploads(await mkdtemp(join(tmpdir(), 'qirdo-uploads-')));
  }

  /**
   * Writes the stream under a new random name with the extension of what its content is, and gives its
   * path on this server ("/uploads/..."); a 422 naming the part, and nothing kept, when the content is
   * not of the kind the part takes.
   */
  async save(stream: Readable, part: string, kind: FileKind): Promise<string> {
    const incoming = join(this.dir, `${randomUUID()}.incoming`);
    try {
      await pipeline(stream, createWriteStream(incoming));
      const type = detectFileType(await readHead(incoming));
      if (!type || !isAccepted(type, kind)) throw invalid(kind === 'picture' ? 'not_a_picture' : 'not_a_document', { field: part });
      const name = `${randomUUID()}${type.extension}`;
      await rename(incoming, join(this.dir, name));
      return `${UPLOADS_PREFIX}${name}`;
    } catch (error) {
      await unlink(incoming).catch(() => undefined);
      throw error;
    }
  }

  /** Deletes an uploaded file; seeded pictures and unknown paths are left alone. */
  async remove(path: string): Promise<void> {
    if (!path.startsWith(UPLOADS_PREFIX)) return;
    const name = path.slice(UPLOADS_PREFIX.length);
    if (!/^[\w-]+(\.[a-z0-9]+)?$/.test(name)) return;
    await unlink(join(this.dir, name)).catch(() => undefined);
  }

  /** Deletes each of the uploaded files. */
  async removeAll(paths: readonly string[]): Promise<void> {
    await Promise.all(paths.map((path) => this.remove(path)));
  }

  async clear(): Promise<void> {
    const names = await readdir(this.dir).catch(() => [] as string[]);
    await Promise.all(names.map((name) => unlink(join(this.dir, name)).catch(() => undefined)));
  }

  async destroy(): Promise<void> {
    await rm(this.dir, { recursive: true, force: true });
  }
}
