import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import type { FastifyReply, FastifyRequest } from 'fastify';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
};

/** Files that name the server address the bundle was built with. */
const REWRITTEN = new Set(['.html', '.js', '.json', '.css']);
/** Worth compressing on the wire; pictures, video and woff2 are compressed already. */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.json',
  '.css',
  '.map',
  '.txt',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
]);
const MIN_COMPRESSED_BYTES = 1024;

/**
 * The export names every bundle and asset by a hash of its content (`index-<md5>.js`,
 * `logo.<md5>.png`, `icon.<md5>@2x.png`): such a file never changes under its name.
 */
const HASHED_NAME = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/;

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

type Encoding = 'br' | 'gzip';

/**
 * Brotli's quality for the web build. The files are compressed once per server start (in the background, see
 * `prepare`), as a static host compresses its files once at deploy time, so the slower quality that makes them
 * about 7 % smaller than the streaming default is paid once and saved on every visit.
 */
export const BROTLI_QUALITY = 10;

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

function compress(body: Buffer, encoding: Encoding): Promise<Buffer> {
  return encoding === 'br'
    ? brotli(body, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      })
    : gzip(body, { level: 9 });
}

interface StaticFile {
  type: string;
  body: Buffer;
  /** The content's hash: the validator of every representation, with the encoding appended. */
  tag: string;
  cacheControl: string;
  compressible: boolean;
  encoded: Map<Encoding, Promise<Buffer>>;
}

/** The coding the client takes that saves most: brotli, then gzip, else none (q=0 refuses one). */
export function preferredEncoding(acceptEncoding: string | undefined): Encoding | undefined {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').toLowerCase().split(',')) {
    const [name, ...params] = part.trim().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    accepted.set(name, q ? Number(q.slice(2)) : 1);
  }
  const takes = (name: Encoding) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (takes('br')) return 'br';
  if (takes('gzip')) return 'gzip';
  return undefined;
}

/** If-None-Match holds the validator (weak comparison, as a conditional GET uses). */
function matches(ifNoneMatch: string | undefined, etag: string): boolean {
  if (!ifNoneMatch) return false;
  if (ifNoneMatch.trim() === '*') return true;
  const bare = (tag: string) => tag.trim().replace(/^W\//, '');
  return ifNoneMatch.split(',').some((tag) => bare(tag) === etag);
}

/**
 * The files of the exported web app as they go on the wire: content-hashed files as immutable for a
 * year, everything else revalidated with its ETag (a 304 moves no body), text compressed with brotli or
 * gzip as the client accepts. Files are read (and pointed at this server) once, and each coding is made
 * once, on first demand.
 */
export class StaticFiles {
  private readonly files = new Map<string, StaticFile | null>();

  constructor(
    private readonly root: string,
    private readonly rewrite: (text: string) => string,
  ) {}

  /** The file under the root at this absolute path, or undefined when there is none. */
  private load(file: string): StaticFile | undefined {
    const known = this.files.get(file);
    if (known !== undefined) return known ?? undefined;
    if (!fs.existsSync(file) || !fs.statSync(file).isFile()) {
      this.files.set(file, null);
      return undefined;
    }
    const ext = path.extname(file);
    let body = fs.readFileSync(file);
    if (REWRITTEN.has(ext)) body = Buffer.from(this.rewrite(body.toString('utf8')));
    const entry: StaticFile = {
      type: TYPES[ext] ?? 'application/octet-stream',
      body,
      tag: createHash('sha256').update(body).digest('base64url').slice(0, 27),
      cacheControl: HASHED_NAME.test(path.basename(file)) ? IMMUTABLE : REVALIDATE,
      compressible: COMPRESSIBLE.has(ext) && body.length >= MIN_COMPRESSED_BYTES,
      encoded: new Map(),
    };
    this.files.set(file, entry);
    return entry;
  }

  private encoded(entry: StaticFile, encoding: Encoding): Promise<Buffer> {
    let pending = entry.encoded.get(encoding);
    if (!pending) {
      pending = compress(entry.body, encoding);
      entry.encoded.set(encoding, pending);
    }
    return pending;
  }

  /**
   * Makes the page and the bundles ready in the background (read, pointed at this server, compressed as browsers
   * ask for them), so the first visit does not wait for the compression. Call it once the address is known.
   */
  prepare(): void {
    const scripts = path.join(this.root, '_expo', 'static', 'js');
    const bundles = fs.existsSync(scripts)
      ? fs.readdirSync(scripts, { recursive: true, encoding: 'utf8' }).map((name) => path.join(scripts, name))
      : [];
    for (const file of [path.join(this.root, 'index.html'), ...bundles]) {
      const entry = file.endsWith('.html') || file.endsWith('.js') ? this.load(file) : undefined;
      if (entry?.compressible) this.encoded(entry, 'br').catch(() => undefined);
    }
  }

  /** Sends the file at this absolute path (which must exist under the root). */
  async send(file: string, request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply> {
    const entry = this.load(file);
    if (!entry) return reply.code(404).send();
    const encoding = entry.compressible ? preferredEncoding(request.headers['accept-encoding']) : undefined;
    const etag = `"${entry.tag}${encoding ? `-${encoding}` : ''}"`;
    reply.header('Cache-Control', entry.cacheControl).header('ETag', etag);
    if (entry.compressible) reply.header('Vary', 'Accept-Encoding');
    if (matches(request.headers['if-none-match'], etag)) return reply.code(304).send();
    reply.type(entry.type);
    if (!encoding) return reply.send(entry.body);
    return reply.header('Content-Encoding', encoding).send(await this.encoded(entry, encoding));
  }

  /** The absolute path a request address names, or undefined when it would leave the root. */
  resolve(address: string): string | undefined {
    const file = path.resolve(this.root, `.${address}`);
    return file === this.root || file.startsWith(this.root + path.sep) ? file : undefined;
  }
}
