// Files sent by the app, kept in a temporary folder of their own and served back under /uploads/.
import { randomUUID } from 'node:crypto';
import { createWriteStream } from 'node:fs';
import { mkdtemp, readdir, rm, unlink } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import type { Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';

export const UPLOADS_PREFIX = '/uploads/';

const EXTENSIONS_BY_TYPE: Record<string, string> = {
  'image/jpeg': '.jpg',
  'image/png': '.png',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'image/heic': '.heic',
  'application/pdf': '.pdf',
  'application/msword': '.doc',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': '.docx',
};

/** A short, safe extension for the stored name: the sent name's when it looks sane, else the type's. */
function extensionFor(filename: string, mimetype: string): string {
  const fromName = extname(filename).toLowerCase();
  if (/^\.[a-z0-9]{1,5}$/.test(fromName)) return fromName;
  return EXTENSIONS_BY_TYPE[mimetype] ?? '';
}

export class Uploads {
  private constructor(readonly dir: string) {}

  static async create(): Promise<Uploads> {
    return new Uploads(await mkdtemp(join(tmpdir(), 'qirdo-uploads-')));
  }

  /** Writes the stream under a new random name and gives its path on this server ("/uploads/..."). */
  async save(stream: Readable, filename: string, mimetype: string): Promise<string> {
    const name = `${randomUUID()}${extensionFor(filename, mimetype)}`;
    try {
      await pipeline(stream, createWriteStream(join(this.dir, name)));
    } catch (error) {
      await unlink(join(this.dir, name)).catch(() => undefined);
      throw error;
    }
    return `${UPLOADS_PREFIX}${name}`;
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
