// The ranking and statistics pages that the app shows in a web view:
//   /web/rank/<role>/<token>/<memberSeq>/<lang>/<name or "null">
//   /web/dash/<role>/<token>/<memberSeq>/<lang>/null
// The token must be a live session of that account in that role; a member's
// ranking page may also be opened with the token of a manager or the
// super-admin who may act on that member. The pages show what the account may
// see: a member their place in the store's ranking, a manager their members,
// the super-admin the whole store.
import { bodyScore } from './analysis';
import { accountOfToken, mayActOn } from './auth';
import { langOf } from './advice';
import type { Lang } from './advice';
import type { Account, Db } from './data';
import { latestBodies } from './operations/views';
import type { ApiReply, ApiRequest, Router } from './router';
import { DAY } from './time';

/**
 * The content policy allows inline styles and nothing else, so a script, picture or outside
 * stylesheet added to a page would not load unless this changes too. The address holds a session
 * token, which `no-referrer` keeps out of requests that follow from the page.
 */
const HEADERS = {
  'cache-control': 'no-store',
  'referrer-policy': 'no-referrer',
  'x-content-type-options': 'nosniff',
  'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
};

/**
 * Null and undefined become empty text, and the five special characters become numeric references,
 * `&` as `&#38;`. Escape a text once only: a second pass would escape those references and show
 * them to the reader.
 */
export function escapeHtml(text: unknown): string {
  return String(text ?? '').replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Pages look their words up as `TEXT[lang]`, so both languages need the same keys. Words put into
 * the HTML without `escapeHtml`, such as the table headings, must hold no special characters.
 */
const TEXT = {
  en: {
    ranking: 'Ranking',
    statistics: 'Statistics',
    rank: 'Rank',
    name: 'Nickname',
    score: 'Body score',
    yourRank: (place: number, of: number) => `Your place: ${place} of ${of}`,
    unranked: 'Measure your body composition to join the ranking.',
    none: 'There is no measured data.',
    members: 'Members',
    measured: 'Members measured in the last 30 days',
    measurements: 'Measurements in the last 30 days',
    body: 'Body composition',
    heart: 'Heart rate',
    stress: 'Stress',
    temp: 'Temperature',
    avgBfp: 'Average body fat (%)',
    avgScore: 'Average body score',
    manager: 'Manager',
    unassigned: 'Unassigned',
    denied: 'This page is not available. Please sign in again.',
  },
  ko: {
    ranking: '랭킹',
    statistics: '통계',
    rank: '순위',
    name: '닉네임',
    score: '체형 점수',
    // Takes the place first like the English one, but names the total first; such differences in
    // word order are why this entry is a function.
    yourRank: (place: number, of: number) => `나의 순위: ${of}명 중 ${place}위`,
    unranked: '체성분을 측정하면 랭킹에 참여할 수 있습니다.',
    none: '측정된 데이터가 없습니다.',
    members: '회원 수',
    measured: '최근 30일 측정 회원',
    measurements: '최근 30일 측정 횟수',
    body: '체성분',
    heart: '심박수',
    stress: '스트레스',
    temp: '체온',
    avgBfp: '평균 체지방률 (%)',
    avgScore: '평균 체형 점수',
    manager: '매니저',
    unassigned: '미지정',
    denied: '이 페이지를 볼 수 없습니다. 다시 로그인해 주세요.',
  },
};

/** A small page of ours: `title` is escaped here, `body` must be HTML already escaped. */
export function page(status: number, lang: Lang, title: string, body: string): ApiReply {
  // The `tr.me` style marks the row that `ranking` gives the class `me`, the page owner's own.
  const html = `<!doctype html><html lang="${lang}"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title><style>
body{font-family:sans-serif;margin:24px;color:#333}h1{font-size:24px;color:#2b7a8c}table{border-collapse:collapse;width:100%;margin:12px 0}
th,td{border-bottom:1px solid #ddd;padding:8px;text-align:center}th{background:#eef6f8}tr.me td{font-weight:bold;background:#fff7d6}
</style></head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;
  return { status, raw: { type: 'text/html; charset=utf-8', data: html, headers: HEADERS } };
}

/** The members an account's pages cover. */
function membersSeenBy(db: Db, account: Account): Account[] {
  // A manager gets only the members assigned to them, perhaps none. A member gets the whole
  // store's, since their place is counted among all of these.
  const members = db.accounts.filter((a) => a.compSeq === account.compSeq && a.type === 'U');
  return account.type === 'M' ? members.filter((a) => a.managerSeq === account.memberSeq) : members;
}

/**
 * `account` is the page's owner, who need not hold the token: when staff open a member's ranking,
 * it is built as that member would see it.
 */
function ranking(db: Db, account: Account, lang: Lang): ApiReply {
  const t = TEXT[lang];
  const latest = latestBodies(db);
  // Members without a body record drop out here. Equal scores are ordered by the lower
  // `memberSeq`, so the order is fixed and no place is shared: scores of 80, 80 and 75 take places
  // 1, 2 and 3.
  const ranked = membersSeenBy(db, account)
    .flatMap((member) => {
      const record = latest.get(member.memberSeq);
      return record ? [{ member, score: bodyScore(record) }] : [];
    })
    .sort((a, b) => b.score - a.score || a.member.memberSeq - b.member.memberSeq);
  // `findIndex` gives -1 for an owner who isn't ranked, which makes `place` 0 and picks the
  // `unranked` text below. It looks in the full list, so a member in 14th place reads 14 though
  // the table stops at ten.
  const place = ranked.findIndex((r) => r.member.memberSeq === account.memberSeq) + 1;
  const shown = account.type === 'U' ? ranked.slice(0, 10) : ranked;
  const rows = shown
    .map(
      (r, i) =>
        `<tr${r.member.memberSeq === account.memberSeq ? ' class="me"' : ''}><td>${i + 1}</td><td>${escapeHtml(r.member.profile.name)}</td><td>${r.score}</td></tr>`,
    )
    .join('');
  const head = account.type === 'U' ? `<p>${escapeHtml(place ? t.yourRank(place, ranked.length) : t.unranked)}</p>` : '';
  const table = ranked.length
    ? `<table><tr><th>${t.rank}</th><th>${t.name}</th><th>${t.score}</th></tr>${rows}</table>`
    : `<p>${t.none}</p>`;
  const title = account.type === 'U' ? `${t.ranking} · ${account.profile.name}` : t.ranking;
  return page(200, lang, title, head + table);
}

function statistics(db: Db, account: Account, lang: Lang, now: number): ApiReply {
  const t = TEXT[lang];
  const members = membersSeenBy(db, account);
  const seqs = new Set(members.map((m) => m.memberSeq));
  // Thirty times 24 hours back from this moment, not cut at a midnight; a record exactly that old
  // still counts.
  const since = now - 30 * DAY;
  // Leaves out records of no member and those of members the account's pages don't cover.
  const recent = <T extends { memberSeq: number | null; date: number }>(list: T[]) =>
    list.filter((r) => r.memberSeq !== null && seqs.has(r.memberSeq) && r.date >= since);
  const kinds = { body: recent(db.body), heart: recent(db.heart), stress: recent(db.stress), temp: recent(db.temp) };
  // A set, so a member with three measurements counts once here, while the table of measurements
  // counts all three.
  const measured = new Set(Object.values(kinds).flatMap((list) => list.map((r) => r.memberSeq)));
  const latestByMember = latestBodies(db);
  // The 30-day limit isn't applied to these, so the averages below may rest on older measurements
  // than the counts do. Members without a body record add nothing.
  const latest = members.flatMap((m) => latestByMember.get(m.memberSeq) ?? []);
  // One decimal as text: 20, 25.5 and 30 give 25.2. An empty list gives a dash, where the division
  // would give NaN.
  const mean = (values: number[]) => (values.length ? (values.reduce((a, b) => a + b, 0) / values.length).toFixed(1) : '-');
  // Escapes both cells, so callers pass plain text.
  const row = (label: string, value: unknown) => `<tr><td>${escapeHtml(label)}</td><td>${escapeHtml(value)}</td></tr>`;
  let body =
    `<table>${row(t.members, members.length)}${row(t.measured, measured.size)}${row(t.avgBfp, mean(latest.map((r) => r.bfp)))}` +
    `${row(t.avgScore, mean(latest.map((r) => bodyScore(r))))}</table>` +
    `<h2>${t.measurements}</h2><table>${row(t.body, kinds.body.length)}${row(t.heart, kinds.heart.length)}${row(t.stress, kinds.stress.length)}${row(t.temp, kinds.temp.length)}</table>`;
  if (account.type === 'S') {
    const managers = db.accounts.filter((a) => a.compSeq === account.compSeq && a.type === 'M');
    // A manager without members still gets a row, with 0.
    const rows = managers.map((m) => row(m.profile.name, members.filter((a) => a.managerSeq === m.memberSeq).length)).join('');
    body += `<h2>${t.manager}</h2><table>${rows}${row(t.unassigned, members.filter((a) => a.managerSeq === null).length)}</table>`;
  }
  return page(200, lang, t.statistics, body);
}

/**
 * Whose page the address names, when the token may see it: the signed-in
 * account's own in its role, or a member's ranking for staff who may act on
 * that member.
 */
function pageOwner(db: Db, kind: 'rank' | 'dash', params: Record<string, string>): Account | undefined {
  const account = accountOfToken(db, params.token, Date.now());
  if (!account) return undefined;
  // The address's number is compared as text, so 0301 doesn't match account 301. A member passes
  // here for their ranking but not for the statistics.
  if (account.type === params.role && String(account.memberSeq) === params.memberSeq) {
    return kind === 'rank' || account.type !== 'U' ? account : undefined;
  }
  // What is left is staff opening a member's ranking. The digits are checked before `Number`,
  // which would read an empty text as 0 and "1e3" as 1000.
  if (kind !== 'rank' || params.role !== 'U' || account.type === 'U' || !/^\d+$/.test(params.memberSeq ?? '')) return undefined;
  const member = db.account(Number(params.memberSeq));
  // An unknown number, an account that is no member and a member out of reach all give undefined,
  // and so the same 403 page.
  return member && member.type === 'U' && mayActOn(account, member) ? member : undefined;
}

/**
 * `db` is a function called at each request, so the pages read the data of that moment and not of
 * the time the routes were set up.
 */
export function webPages(router: Router, db: () => Db): void {
  const handler = (kind: 'rank' | 'dash') => (_request: ApiRequest, params: Record<string, string>) => {
    const lang = langOf(params.lang);
    const owner = pageOwner(db(), kind, params);
    if (!owner) return page(403, lang, TEXT[lang].denied, '');
    return kind === 'rank' ? ranking(db(), owner, lang) : statistics(db(), owner, lang, Date.now());
  };
  // The last part of the address has to be there for the route to match, but the handler doesn't
  // read it: the name shown comes from the account's profile.
  router.onRoot('GET', '/web/rank/:role/:token/:memberSeq/:lang/:name', handler('rank'));
  router.onRoot('GET', '/web/dash/:role/:token/:memberSeq/:lang/:name', handler('dash'));
}
