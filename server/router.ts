// The API's operations, looked up by method and path.

export interface ApiRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  /** Parsed JSON body, or the fields of a multipart form; undefined when none. */
  body: unknown;
  /** The raw Authorization header; undefined when the request carried none. */
  authorization: string | undefined;
  /** Uploaded files of a multipart body, by field name. */
  files: Record<string, { name: string; type: string; size: number }>;
}

export interface ApiReply {
  status: number;
  body?: unknown;
}

export type Handler = (request: ApiRequest, params: Record<string, string>) => ApiReply | Promise<ApiReply>;

interface Route {
  method: string;
  pattern: RegExp;
  names: string[];
  handler: Handler;
}

export class Router {
  private routes: Route[] = [];

  /** Adds an operation; `path` may hold `:name` segments. */
  on(method: string, path: string, handler: Handler): this {
    const names: string[] = [];
    const pattern = new RegExp(
      `^${path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/:(\w+)/g, (_, name: string) => {
        names.push(name);
        return '([^/]+)';
      })}$`,
    );
    this.routes.push({ method: method.toUpperCase(), pattern, names, handler });
    return this;
  }

  find(method: string, path: string): { handler: Handler; params: Record<string, string> } | undefined {
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const match = route.pattern.exec(path);
      if (!match) continue;
      const params: Record<string, string> = {};
      route.names.forEach((name, i) => {
        params[name] = decodeURIComponent(match[i + 1] ?? '');
      });
      return { handler: route.handler, params };
    }
    return undefined;
  }
}
