import type { Reply, StandInRequest } from './http';

export type Handler = (request: StandInRequest) => Reply | Promise<Reply>;

type Route = { method: string; pattern: RegExp; names: string[]; handler: Handler };

/** Routes by method and path; ":name" segments become request params. */
export class Router {
  private readonly routes: Route[] = [];

  add(method: string, path: string, handler: Handler): this {
    const names: string[] = [];
    const pattern = new RegExp(
      '^' +
        path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/:(\w+)/g, (_, name: string) => {
          names.push(name);
          return '([^/]+)';
        }) +
        '$',
    );
    this.routes.push({ method, pattern, names, handler });
    return this;
  }

  /** The handler for a request, or why there is none. */
  match(
    method: string,
    path: string,
  ):
    | { handler: Handler; params: Record<string, string> }
    | 'not found'
    | 'method not allowed'
    | 'bad path' {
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
      return { handler: route.handler, params };
    }
    return pathKnown ? 'method not allowed' : 'not found';
  }
}
