// The API's operations, looked up by method and path, and the few addresses
// outside the API (control endpoints and web pages) that the API brings along.

export interface ApiRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  /** Parsed JSON body, or the fields of a multipart form; undefined when none. */
  body: unknown;
  /** The raw Authorization header; undefined when the request carried none. */
  authorization: string | undefined;
  /** Uploaded files of a multipart body, by field name. */
  files: Record<string, UploadedFile>;
}

export interface UploadedFile {
  name: string;
  type: string;
  size: number;
  data: Buffer;
}

export interface ApiReply {
  status: number;
  /** Sent as JSON; nothing is sent when undefined. */
  body?: unknown;
  /** Sent as it is instead of `body` (a picture, a web page). */
  raw?: { type: string; data: string | Buffer; headers?: Record<string, string> };
}

export type Handler = (request: ApiRequest, params: Record<string, string>) => ApiReply | Promise<ApiReply>;

interface Route {
  method: string;
  pattern: RegExp;
  names: string[];
  handler: Handler;
}

function route(method: string, path: string, handler: Handler): Route {
  const names: string[] = [];
  const pattern = new RegExp(
    `^${path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/:(\w+)/g, (_, name: string) => {
      names.push(name);
      return '([^/]+)';
    })}$`,
  );
  return { method: method.toUpperCase(), pattern, names, handler };
}

function lookUp(routes: Route[], method: string, path: string): { handler: Handler; params: Record<string, string> } | undefined {
  for (const entry of routes) {
    if (entry.method !== method) continue;
    const match = entry.pattern.exec(path);
    if (!match) continue;
    const params: Record<string, string> = {};
    entry.names.forEach((name, i) => {
      const raw = match[i + 1] ?? '';
      try {
        params[name] = decodeURIComponent(raw);
      } catch {
        params[name] = raw;
      }
    });
    return { handler: entry.handler, params };
  }
  return undefined;
}

export class Router {
  private routes: Route[] = [];
  private rootRoutes: Route[] = [];

  /** Adds an operation under the API prefix; `path` may hold `:name` segments. */
  on(method: string, path: string, handler: Handler): this {
    this.routes.push(route(method, path, handler));
    return this;
  }

  find(method: string, path: string): { handler: Handler; params: Record<string, string> } | undefined {
    return lookUp(this.routes, method, path);
  }

  /** Adds an address outside the API prefix; such requests are not written to the request log. */
  onRoot(method: string, path: string, handler: Handler): this {
    this.rootRoutes.push(route(method, path, handler));
    return this;
  }

  findRoot(method: string, path: string): { handler: Handler; params: Record<string, string> } | undefined {
    return lookUp(this.rootRoutes, method, path);
  }
}
