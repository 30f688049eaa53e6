import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { defaultRetention, type Retention } from './expiringMap';
import { faultReply, FaultPlan, isFault } from './faults';
import { HttpError, json, parseBody, readBody, send, type Reply } from './http';
import { defaultLimits, type Limits } from './limits';
import { Router } from './router';
import { addAccountRoutes } from './routes/accountRoutes';
import { addAppContentRoutes } from './routes/appContentRoutes';
import { addClientRoutes } from './routes/clientRoutes';
import { addCountryRoutes } from './routes/countryRoutes';
import { addErrandRoutes } from './routes/errandRoutes';
import { addGoldRoutes } from './routes/goldRoutes';
import { addLoginRoutes } from './routes/loginRoutes';
import { addOrderRoutes } from './routes/orderRoutes';
import { addPushRoutes } from './routes/pushRoutes';
import { addRewardRoutes } from './routes/rewardRoutes';
import { addPlacesRoutes } from './routes/placesRoutes';
import { addPromoRoutes } from './routes/promoRoutes';
import { addSearchInfoRoutes } from './routes/searchInfoRoutes';
import { addStoreRoutes } from './routes/storeRoutes';
import { addStoryRoutes } from './routes/storyRoutes';
import { StandInState } from './state';
import { serveStatic } from './staticFiles';

export type StandInOptions = {
  port?: number;
  /** The web build to serve; without one only the REST interface answers. */
  distDir?: string;
  log?: (line: string) => void;
  /** Answer as the staging service does (the SMS code in its reply); true unless told otherwise. */
  isStaging?: boolean;
  /** Where the SMS codes go, since no text leaves the stand-in; never the log. */
  smsInbox?: (phone: string, code: string) => void;
  /** The local Firebase layer's signing secret; the build setting by default. */
  firebaseSecret?: string;
  /** The clock, and how long and how much per-client state is kept. */
  retention?: Partial<Retention>;
  /** How often a client or a number may ask for codes or try promo codes. */
  limits?: Partial<Limits>;
  connections?: Partial<Connections>;
};

export type Connections = {
  /** Open connections at most, of all clients. */
  most: number;
  /** Open connections at most of one client address, so that one cannot take them all. */
  perClient: number;
  /** How long a connection may stay silent. */
  idleMs: number;
  /** How long a request may take to send its headers, and then all of itself. */
  headersMs: number;
  requestMs: number;
};

export type StandIn = {
  server: Server;
  url: string;
  faults: FaultPlan;
  close(): Promise<void>;
};

// The settings the web build is made with (environment, .env, .env.example).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { buildSettings } = require('../scripts/buildEnv.cjs') as {
  buildSettings: () => Record<string, string | undefined>;
};

const controlPath = '/__stand-in/faults';
const defaultConnections: Connections = {
  most: 128,
  perClient: 32,
  idleMs: 30_000,
  headersMs: 10_000,
  requestMs: 30_000,
};
const loopbackHost = /^(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

// "/places/" and "/staticmap" stand in for the Google Maps web services.
function isServicePath(path: string): boolean {
  return (
    path === '/i' ||
    path === '/staticmap' ||
    path.startsWith('/api/') ||
    path.startsWith('/places/') ||
    path.startsWith('/__stand-in/')
  );
}

/** The local stand-in of the delivery service: its REST interface from seed data, and the web build. */
export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const router = new Router();
  const state = new StandInState(
    { ...defaultRetention, ...options.retention },
    { ...defaultLimits, ...options.limits },
  );
  const faults = new FaultPlan();
  addCountryRoutes(router);
  addClientRoutes(router, state);
  addLoginRoutes(router, state, {
    isStaging: options.isStaging ?? true,
    smsInbox: options.smsInbox,
    firebaseSecret: options.firebaseSecret ?? buildSettings().EXPO_PUBLIC_LOCAL_FIREBASE_SECRET,
  });
  addAccountRoutes(router, state);
  addGoldRoutes(router, state);
  addRewardRoutes(router, state);
  addPushRoutes(router, state);
  addAppContentRoutes(router);
  addStoreRoutes(router, state);
  addOrderRoutes(router, state);
  addPromoRoutes(router, state);
  addSearchInfoRoutes(router, state);
  addStoryRoutes(router, state);
  addErrandRoutes(router, state);
  addPlacesRoutes(router);

  const connections = { ...defaultConnections, ...options.connections };
  const server = createServer(
    {
      headersTimeout: connections.headersMs,
      requestTimeout: connections.requestMs,
      // Node looks for late requests this often (30 s by default): a slow one is closed on time.
      connectionsCheckingInterval: Math.max(
        10,
        Math.min(1000, Math.floor(connections.headersMs / 4)),
      ),
    },
    (request, response) => {
      handle(request, response).catch((error: unknown) => {
        options.log?.(`stand-in: ${String(error)}`);
        send(response, json({ message: 'Internal stand-in error' }, 500));
      });
    },
  );

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const method = (request.method ?? 'GET').toUpperCase();
    const port = (server.address() as AddressInfo).port;
    // Only loopback names are echoed back as our origin.
    const host =
      request.headers.host && loopbackHost.test(request.headers.host)
        ? request.headers.host
        : `127.0.0.1:${port}`;
    const origin = `http://${host}`;
    let url: URL;
    try {
      url = new URL(request.url ?? '/', origin);
    } catch {
      send(response, json({ message: 'Malformed request URL' }, 400));
      return;
    }
    const path = url.pathname;

    if (!isServicePath(path)) {
      if (!options.distDir || (method !== 'GET' && method !== 'HEAD')) {
        send(response, json({ message: `No route for ${method} ${path}` }, 404));
        return;
      }
      await serveStatic(options.distDir, path, request.headers, response);
      return;
    }

    let reply: Reply;
    try {
      const raw = await readBody(request);
      const contentType = request.headers['content-type'];
      if (path === controlPath) {
        reply = control(method, parseBody(raw, contentType, 'json'));
      } else {
        const fault = faults.take(method, path);
        if (fault?.drop) {
          request.socket.destroy();
          return;
        }
        if (fault?.silent) return;
        if (fault) {
          reply = faultReply(fault);
        } else {
          const match = router.match(method, path);
          if (match === 'not found')
            reply = json({ message: `No route for ${method} ${path}` }, 404);
          else if (match === 'method not allowed')
            reply = json({ message: `${method} is not allowed on ${path}` }, 405);
          else if (match === 'bad path')
            reply = json({ message: `Malformed percent-encoding in ${path}` }, 400);
          else
            reply = await match.handler({
              method,
              path,
              query: url.searchParams,
              params: match.params,
              headers: request.headers,
              body: parseBody(raw, contentType, match.body),
              origin,
              client: request.socket.remoteAddress ?? '',
            });
        }
      }
    } catch (error) {
      reply =
        error instanceof HttpError
          ? json({ message: error.message }, error.status)
          : json({ message: 'Internal stand-in error' }, 500);
      if (!(error instanceof HttpError)) options.log?.(`stand-in: ${String(error)}`);
    }
    options.log?.(`${method} ${router.loggedPath(path)} ${reply.status}`);
    send(response, reply);
  }

  function control(method: string, body: unknown): Reply {
    if (method === 'DELETE') {
      faults.clear();
      return json({ cleared: true });
    }
    if (method === 'POST' && isFault(body)) {
      faults.add(body);
      return json({ planned: true });
    }
    throw new HttpError(
      400,
      'A fault needs "method", "path" and optionally "status", "body", "drop", "silent", "times"',
    );
  }

  server.maxConnections = connections.most;
  // A connection silent this long is closed; the browser opens another.
  server.timeout = connections.idleMs;
  const openByClient = new Map<string, number>();
  server.on('connection', (socket) => {
    const client = socket.remoteAddress ?? '';
    const open = openByClient.get(client) ?? 0;
    if (open >= connections.perClient) {
      socket.destroy();
      return;
    }
    openByClient.set(client, open + 1);
    socket.once('close', () => {
      const left = (openByClient.get(client) ?? 1) - 1;
      if (left > 0) openByClient.set(client, left);
      else openByClient.delete(client);
    });
  });

  await new Promise<void>((resolveListen, rejectListen) => {
    server.once('error', rejectListen);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolveListen());
  });
  server.on('clientError', (error: NodeJS.ErrnoException, socket) => {
    const isLate = error.code === 'ERR_HTTP_REQUEST_TIMEOUT';
    if (!socket.writable) {
      socket.destroy();
      return;
    }
    // Ending only half-closes: a client that never closes its side would keep the socket.
    socket.end(
      isLate ? 'HTTP/1.1 408 Request Timeout\r\n\r\n' : 'HTTP/1.1 400 Bad Request\r\n\r\n',
      () => socket.destroy(),
    );
  });
  const { port } = server.address() as AddressInfo;
  return {
    server,
    url: `http://127.0.0.1:${port}`,
    faults,
    close: () =>
      new Promise((resolveClose) => {
        server.closeAllConnections();
        server.close(() => resolveClose());
      }),
  };
}
