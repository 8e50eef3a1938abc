import Fastify, { type FastifyInstance } from 'fastify';
import fastifyCompress from '@fastify/compress';
import { WebSocketServer, type WebSocket } from 'ws';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { SandboxState } from './state';
import { registerControl } from './control';
import { registerWeb } from './web';
import { features, socketFeatures } from './features';
import { readMultipart } from './multipart';

export interface SandboxOptions {
  port?: number;
  host?: string;
  /** The exported web build to serve; none in data-layer tests. */
  webRoot?: string;
  /** Print requests as they arrive. */
  verbose?: boolean;
}

export interface Sandbox {
  url: string;
  port: number;
  state: SandboxState;
  app: FastifyInstance;
  close(): Promise<void>;
}

export type SocketHandler = (ws: WebSocket, req: IncomingMessage, state: SandboxState) => void;

export interface SandboxContext {
  app: FastifyInstance;
  state: SandboxState;
  /** The sandbox's own origin, known once it listens. */
  origin(): string;
}

/** Starts the local exchange back end. */
export async function startSandbox(opts: SandboxOptions = {}): Promise<Sandbox> {
  const state = new SandboxState();
  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 });
  let origin = '';
  const ctx: SandboxContext = { app, state, origin: () => origin };

  // Bodies of any type are kept as text unless JSON.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));
  // Form uploads are split into their parts; a body that is no form stays text.
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (req, body, done) =>
    done(null, readMultipart(req.headers['content-type'], body as Buffer) ?? (body as Buffer).toString('utf8')),
  );
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(null, text);
    }
  });

  // Record every request after its body is read, then apply any scheduled fault.
  app.addHook('preHandler', async (req, reply) => {
    const path = req.url.split('?')[0];
    if (path.startsWith('/__sandbox/')) return;
    state.requests.push({
      at: Date.now(),
      method: req.method,
      url: req.url,
      path,
      headers: { ...req.headers },
      body: req.body,
    });
    if (opts.verbose) console.log(`${req.method} ${req.url}`);
    const fault = state.faults.take(req.method, path);
    if (!fault) return;
    if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
    if (fault.drop) {
      req.raw.socket.destroy();
      return reply;
    }
    if (fault.passThrough) return;
    reply.code(fault.status ?? 500);
    for (const [k, v] of Object.entries(fault.headers ?? {})) reply.header(k, v);
    if (fault.body === undefined) return reply.send();
    if (typeof fault.body === 'string') {
      if (!fault.headers || !Object.keys(fault.headers).some((k) => k.toLowerCase() === 'content-type'))
        reply.type('text/plain; charset=utf-8');
      return reply.send(fault.body);
    }
    return reply.send(fault.body);
  });

  // The API's replies are compressed as an API host sends them, in a scope of their own: the web
  // build's files were compressed at export and go as they were written.
  await app.register(async (api) => {
    // Under a kibibyte, compression gains a few bytes or adds some (the export's threshold too).
    await api.register(fastifyCompress, { encodings: ['br', 'gzip'], threshold: 1024 });
    const apiCtx: SandboxContext = { ...ctx, app: api };
    registerControl(apiCtx);
    for (const f of features) f(apiCtx);
  });
  if (opts.webRoot) await registerWeb(ctx, opts.webRoot);

  // WebSocket paths share the HTTP port.
  const wss = new WebSocketServer({ noServer: true, handleProtocols: (protocols) => [...protocols][0] ?? false });
  app.server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    const path = (req.url ?? '').split('?')[0];
    const handler = socketFeatures[path];
    if (!handler) {
      socket.destroy();
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => handler(ws, req, state));
  });

  await app.listen({ port: opts.port ?? 0, host: opts.host ?? '127.0.0.1' });
  const addr = app.server.address();
  const port = typeof addr === 'object' && addr ? addr.port : opts.port ?? 0;
  const host = opts.host && opts.host !== '0.0.0.0' ? opts.host : '127.0.0.1';
  origin = `http://${host}:${port}`;

  return {
    url: origin,
    port,
    state,
    app,
    async close() {
      for (const c of wss.clients) c.terminate();
      wss.close();
      await app.close();
    },
  };
}
