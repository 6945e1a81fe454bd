import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import type { Db } from './db';
import { addressComponents, nearestPlace, placeLabel } from './gazetteer';
import { AVATAR_COLOURS, avatarPng } from './png';
import { AVATAR_COUNT } from './profileSample';
import { serverSettings } from './settings';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
};
const TEXT_TYPES = new Set(['.html', '.js', '.json', '.css']);

const LEGAL: Record<string, { title: string; body: string }> = {
  privacy: {
    title: 'Privacy Policy',
    body: 'Zelmora keeps the details you give in your profiles, your messages and the leads you mark, and uses them only to suggest leads and deliver messages. Contacts you import are used to find people you already know. You can hide your profile from search engines and disable any profile at any time.',
  },
  terms: {
    title: 'Terms of Use',
    body: 'By using Zelmora you agree to keep your profiles truthful, to treat other members with respect, and not to send unsolicited mass messages. Leads that are reported as spam are reviewed and may be removed.',
  },
};

function legalPage(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>
<style>body{font-family:system-ui,sans-serif;margin:24px;line-height:1.5;color:#222}h1{font-size:22px}</style></head>
<body><h1>${title}</h1><p>${body}</p><p>Questions: support@zelmora.example</p></body></html>`;
}

export interface WebOptions {
  getDb(): Db;
  publicUrl(): string;
  webRoot?: string;
}

/** Pictures, legal pages, the reverse-geocoding stand-in and the web build, all on this one address. */
export function registerWebRoutes(app: FastifyInstance, options: WebOptions): void {
  const defaultAvatar = avatarPng('#dad9e0');
  const avatars = Array.from({ length: AVATAR_COUNT }, (_, i) =>
    avatarPng(AVATAR_COLOURS[i % AVATAR_COLOURS.length]),
  );

  app.get('/static/default-avatar.png', (_req, reply) => reply.type('image/png').send(defaultAvatar));
  app.get<{ Params: { n: string } }>('/static/avatars/:n', (req, reply) => {
    const picture = avatars[Number(req.params.n.replace(/\.png$/, ''))];
    return picture ? reply.type('image/png').send(picture) : reply.code(404).send();
  });
  app.get<{ Params: { id: string } }>('/media/:id', (req, reply) => {
    const row = options
      .getDb()
      .prepare('SELECT mime, bytes FROM media WHERE id = ?')
      .get(Number(req.params.id)) as { mime: string; bytes: Buffer } | undefined;
    return row ? reply.type(row.mime).send(row.bytes) : reply.code(404).send();
  });
  app.get<{ Params: { page: string } }>('/legal/:page', (req, reply) => {
    const page = LEGAL[req.params.page];
    return page
      ? reply.type('text/html; charset=utf-8').send(legalPage(page.title, page.body))
      : reply.code(404).send();
  });

  // Answers in the reverse-geocoding service's own shape: results[0].address_components[].long_name.
  app.get<{ Querystring: { latlng?: string; key?: string } }>('/maps/api/geocode/json', (req) => {
    if (!req.query.key)
      return { status: 'REQUEST_DENIED', error_message: 'You must use an API key.', results: [] };
    const [lat, lng] = (req.query.latlng ?? '').split(',').map(Number);
    if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180) {
      return { status: 'INVALID_REQUEST', results: [] };
    }
    const place = nearestPlace(lat, lng);
    return {
      status: 'OK',
      results: [
        {
          address_components: addressComponents(place),
          formatted_address: `${placeLabel(place)}, ${place.country}`,
          geometry: { location: { lat: place.lat, lng: place.lng } },
        },
      ],
    };
  });

  if (options.webRoot) registerWebBuild(app, path.resolve(options.webRoot), options.publicUrl);
}

/**
 * Serves the exported web app. The bundle names its server as fixed when it was built; it is pointed
 * at this server's own address as it is sent, so one build serves any port (tests use free ports).
 */
function registerWebBuild(app: FastifyInstance, root: string, publicUrl: () => string): void {
  const cache = new Map<string, Buffer>();
  const load = (file: string): Buffer | undefined => {
    const cached = cache.get(file);
    if (cached) return cached;
    if (!fs.existsSync(file) || !fs.statSync(file).isFile()) return undefined;
    let content = fs.readFileSync(file);
    if (TEXT_TYPES.has(path.extname(file)) && publicUrl() !== serverSettings.bundleApiBase) {
      content = Buffer.from(content.toString('utf8').split(serverSettings.bundleApiBase).join(publicUrl()));
    }
    cache.set(file, content);
    return content;
  };
  app.get('/*', (req, reply) => {
    let wanted: string;
    try {
      wanted = decodeURIComponent(req.url.split('?')[0]);
    } catch {
      return reply.code(400).send();
    }
    const file = path.resolve(root, `.${wanted}`);
    // Nothing outside the build directory is ever served.
    const inside = file === root || file.startsWith(root + path.sep);
    const found = inside && path.extname(file) ? load(file) : undefined;
    if (found)
      return reply
        .type(TYPES[path.extname(file)] ?? 'application/octet-stream')
        .header('Cache-Control', 'no-cache')
        .send(found);
    if (inside && path.extname(file)) return reply.code(404).send();
    // Any other address is a screen of the single-page app.
    const index = load(path.join(root, 'index.html'));
    return index
      ? reply.type(TYPES['.html']).header('Cache-Control', 'no-cache').send(index)
      : reply.code(404).send();
  });
}
