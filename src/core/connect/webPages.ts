// Addresses of the server's ranking and statistics pages. They carry the API
// token in their path: they go only to the web view that shows them, and never
// to a web base that is neither https nor on this machine, nor without a token.
import { getToken, isSecureAddress, percentEncode } from '../API';
import { settings } from '../../platform/settings';

/** "rank" for the ranking page, "dash" for the statistics page. */
export type WebPage = 'rank' | 'dash';

/** The role letter of the signed-in account: "U" member, "M" manager, "S" super-admin. */
export type PageRole = 'U' | 'M' | 'S';

const BLANK = 'about:blank';

function segment(value: unknown): string {
  return percentEncode(value === undefined || value === null ? '' : String(value));
}

/**
 * The name as one segment. A name of dots alone would be read as "." or ".."
 * (escaped once, too) and drop the segments before it, so each of its dots
 * is escaped twice: the server's one decoding leaves "%2E" in the name.
 */
function nameSegment(name: unknown): string {
  const text = segment(name);
  return text === '.' || text === '..' ? text.replaceAll('.', '%252E') : text;
}

/**
 * The web base, then "/rank/" or "/dash/", the role letter, the token, the
 * account's number, the two-letter language, and the member's name for a
 * member or "null" for a manager or the super-admin. Each part is one path
 * segment, so a name holding "/" or "?" stays one.
 */
export function webPageUrl(page: WebPage, role: PageRole, memberSeq: unknown, lang: string, name?: string): string {
  const base = settings.webBase.replace(/\/+$/, '');
  const token = getToken();
  // Signed out, the page could only refuse: no request at all.
  if (!isSecureAddress(base) || !token) return BLANK;
  const last = role === 'U' ? nameSegment(name) : 'null';
  return [base, page, role, segment(token), segment(memberSeq), segment(lang), last].join('/');
}
