import path from 'node:path';

import type { FastifyInstance, FastifyReply } from 'fastify';

import type { Db } from './db';
import { StaticFiles } from './delivery';
import { addressComponents, nearestPlace, placeLabel } from './gazetteer';
import { AVATAR_COLOURS, avatarPng } from './png';
import { AVATAR_COUNT } from './profileSample';
import { serverSettings } from './settings';

/** The legal pages, at the paths the app opens them by. */
const LEGAL: ReadonlyArray<{ path: string; title: string; body: string }> = [
  {
    path: '/privacy-policy/',
    title: 'Privacy Policy',
    body: 'Zelmora keeps the details you give in your profiles, your messages and the leads you mark, and uses them only to suggest leads and deliver messages. Contacts you import are used to find people you already know. You can hide your profile from search engines and disable any profile at any time.',
  },
  {
    path: '/terms-of-service/',
    title: 'Terms of Service',
    body: 'By using Zelmora you agree to keep your profiles truthful, to treat other members with respect, and not to send unsolicited mass messages. Leads that are reported as spam are reviewed and may be removed.',
  },
];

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
/** Returns what to run once the server listens: the web build's first files made ready for the wire. */
export function registerWebRoutes(app: FastifyInstance, options: WebOptions): () => void {
  const defaultAvatar = avatarPng('#dad9e0');
  const avatars = Array.from({ length: AVATAR_COUNT }, (_, i) =>
    avatarPng(AVATAR_COLOURS[i % AVATAR_COLOURS.length]),
  );

  // A picture goes out as the type it is served with, never read by the browser as a page or a script.
  const picture = (reply: FastifyReply, mime: string, bytes: Buffer) =>
    reply.type(mime).header('X-Content-Type-Options', 'nosniff').send(bytes);
  app.get('/static/default-avatar.png', (_req, reply) => picture(reply, 'image/png', defaultAvatar));
  app.get<{ Params: { n: string } }>('/static/avatars/:n', (req, reply) => {
    const avatar = avatars[Number(req.params.n.replace(/\.png$/, ''))];
    return avatar ? picture(reply, 'image/png', avatar) : reply.code(404).send();
  });
  app.get<{ Params: { id: string } }>('/media/:id', (req, reply) => {
    const row = options
      .getDb()
      .prepare('SELECT mime, bytes FROM media WHERE id = ?')
      .get(Number(req.params.id)) as { mime: string; bytes: Buffer } | undefined;
    return row ? picture(reply, row.mime, row.bytes) : reply.code(404).send();
  });
  for (const page of LEGAL) {
    const html = legalPage(page.title, page.body);
    app.get(page.path, (_req, reply) => reply.type('text/html; charset=utf-8').send(html));
  }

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

  if (!options.webRoot) return () => undefined;
  const files = registerWebBuild(app, path.resolve(options.webRoot), options.publicUrl);
  return () => files.prepare();
}

/**
 * Serves the exported web app. The bundle names its server as fixed when it was built; it is pointed
 * at this server's own address as it is sent, so one build serves any port (tests use free ports).
 */
function registerWebBuild(app: FastifyInstance, root: string, publicUrl: () => string): StaticFiles {
  const files = new StaticFiles(root, (text) =>
    publicUrl() === serverSettings.bundleApiBase
      ? text
      : text.split(serverSettings.bundleApiBase).join(publicUrl()),
  );
  const index = path.join(root, 'index.html');
  app.get('/*', (req, reply) => {
    let wanted: string;
    try {
      wanted = decodeURIComponent(req.url.split('?')[0]);
    } catch {
      return reply.code(400).send();
    }
    // Nothing outside the build directory is ever served.
    const file = files.resolve(wanted);
    if (file && path.extname(file)) return files.send(file, req, reply);
    // Any other address is a screen of the single-page app.
    return files.send(index, req, reply);
  });
  return files;
}
