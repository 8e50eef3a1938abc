import fs from 'node:fs';
import path from 'node:path';
import fastifyStatic, { type FastifyStaticOptions } from '@fastify/static';
import type { SandboxContext } from './server';

export const ENV_TEMPLATE = path.resolve(__dirname, '../../assets/orvelt_production.env');

/** The environment file with every URL's origin moved to the origin that asked for it. */
export function envForOrigin(template: string, origin: string): string {
  const o = new URL(origin);
  return template
    .split('\n')
    .map((line) => {
      const eq = line.indexOf('=');
      if (eq <= 0) return line;
      const key = line.slice(0, eq);
      const value = line.slice(eq + 1).trim();
      let u: URL;
      try {
        u = new URL(value);
      } catch {
        return line;
      }
      if (u.hostname !== '127.0.0.1' && u.hostname !== 'localhost') return line;
      u.host = o.host;
      if (u.protocol === 'ws:' || u.protocol === 'wss:') u.protocol = o.protocol === 'https:' ? 'wss:' : 'ws:';
      else u.protocol = o.protocol;
      return `${key}=${u.toString().replace(/\/$/, '')}`;
    })
    .join('\n');
}

/** A file named by its content, as the export names scripts and assets: a new build gives it a new address. */
const CONTENT_HASHED = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.\w+$/;

/**
 * The web build's files as a host serves them: the compressed copies written at export by what the
 * browser accepts; content-named files kept a year; the page itself checked each time.
 */
export function webFileOptions(root: string): FastifyStaticOptions {
  return {
    root: path.resolve(root),
    wildcard: false,
    index: ['index.html'],
    preCompressed: true,
    setHeaders(reply, file) {
      const name = path.basename(file).replace(/\.(br|gz)$/, '');
      if (name === 'index.html') reply.header('cache-control', 'no-cache');
      else if (CONTENT_HASHED.test(name)) reply.header('cache-control', 'public, max-age=31536000, immutable');
    },
  };
}

const API_PREFIXES = ['/api/', '/ms/', '/media/', '/ws/', '/sentry/', '/__sandbox/'];

/** Serves the exported web build on the sandbox's own origin. */
export async function registerWeb({ app }: SandboxContext, webRoot: string): Promise<void> {
  const template = fs.readFileSync(ENV_TEMPLATE, 'utf8');
  app.get('/orvelt_production.env', async (req, reply) => {
    const origin = `${req.protocol}://${req.headers.host}`;
    reply.type('text/plain; charset=utf-8').header('cache-control', 'no-store');
    return envForOrigin(template, origin);
  });
  await app.register(fastifyStatic, webFileOptions(webRoot));
  // Any other page address is the app itself (links and reloads of routes).
  app.setNotFoundHandler((req, reply) => {
    const p = req.url.split('?')[0];
    if ((req.method !== 'GET' && req.method !== 'HEAD') || API_PREFIXES.some((x) => p.startsWith(x)) || path.extname(p)) {
      return reply.code(404).send({ message: 'Not found', errorCode: 404 });
    }
    return reply.type('text/html').sendFile('index.html');
  });
}
