import type { Reply, StandInRequest } from './http';

export type Handler = (request: StandInRequest) => Reply | Promise<Reply>;

export type RouteOptions = {
  /** What the body is sent as: JSON unless the route takes a form. */
  body?: 'json' | 'multipart';
  /** Params that are secrets: the request log shows their names instead. */
  secret?: readonly string[];
};

type Route = {
  method: string;
  path: string;
  pattern: RegExp;
  names: string[];
  handler: Handler;
  options: RouteOptions;
};

export type RouteMatch = {
  handler: Handler;
  params: Record<string, string>;
  body: 'json' | 'multipart';
};

/** Routes by method and path; ":name" segments become request params. */
export class Router {
  private readonly routes: Route[] = [];

  add(method: string, path: string, handler: Handler, options: RouteOptions = {}): this {
    const names: string[] = [];
    const pattern = new RegExp(
      '^' +
        path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/:(\w+)/g, (_, name: string) => {
          names.push(name);
          return '([^/]+)';
        }) +
        '$',
    );
    this.routes.push({ method, path, pattern, names, handler, options });
    return this;
  }

  /** The handler for a request, or why there is none. */
  match(
    method: string,
    path: string,
  ): RouteMatch | 'not found' | 'method not allowed' | 'bad path' {
    let pathKnown = false;
    for (const route of this.routes) {
      const found = route.pattern.exec(path);
      if (!found) continue;
      pathKnown = true;
      if (route.method !== method) continue;
      const params: Record<string, string> = {};
      try {
        route.names.forEach((name, index) => {
          params[name] = decodeURIComponent(found[index + 1] ?? '');
        });
      } catch {
        return 'bad path';
      }
      return { handler: route.handler, params, body: route.options.body ?? 'json' };
    }
    return pathKnown ? 'method not allowed' : 'not found';
  }

  /** The path as the request log may show it: the secrets of its route by their names. */
  loggedPath(path: string): string {
    for (const route of this.routes) {
      const found = route.pattern.exec(path);
      const secret = route.options.secret ?? [];
      if (!found || secret.length === 0) continue;
      return route.path.replace(/:(\w+)/g, (name, key: string) =>
        secret.includes(key) ? name : (found[route.names.indexOf(key) + 1] ?? ''),
      );
    }
    return path;
  }
}
