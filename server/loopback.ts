// Who may drive the stand-in: requests that name it by a loopback name, from
// pages of its own or of the allowed dev server, so a web page of another site
// can neither send it writes nor read it through a name that points here.

/** Whether the host name (brackets kept on an IPv6 address) is this machine's. */
function isLoopbackName(name: string): boolean {
  if (name === 'localhost' || name === '[::1]') return true;
  const parts = /^127\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/.exec(name);
  return parts !== null && parts.slice(1).every((part) => Number(part) <= 255);
}

/**
 * Whether a `Host` header names the stand-in on `port` by a loopback name or
 * address; a loopback name without a port is taken too (only a client on this
 * machine writes one, never a page reaching here by a name of its own).
 */
export function namesThisServer(host: string | undefined, port: number): boolean {
  if (!host) return false;
  const match = /^(\[[^\]]*\]|[^:]*)(?::(\d+))?$/.exec(host.toLowerCase());
  if (!match) return false;
  return (match[2] === undefined || Number(match[2]) === port) && isLoopbackName(match[1]!);
}

/** Whether an `Origin` header is one of the stand-in's own pages on `port` (by any loopback name). */
export function isOwnOrigin(origin: string, port: number): boolean {
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  const given = url.port === '' ? 80 : Number(url.port);
  return url.protocol === 'http:' && url.origin === origin && given === port && isLoopbackName(url.hostname);
}
