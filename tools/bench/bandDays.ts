// Wristband heart-rate day reads after 100,000 records of one member (about 70
// days of one a minute): a read alone, and 50 read at once.
// Usage: tsx tools/bench/bandDays.ts [rounds]
import { DEMO_PASSWORD, STORE } from '../../server/standInClient.test-support';
import { startChildStandIn } from './childStandIn';
import { quantile } from './quantile';

const ROUNDS = Number(process.argv[2] ?? 3);
/**
 * At 1,440 records a day this fills about 69 days, so pages 0 to 49, the furthest read below, all
 * fall on days with records.
 */
const RECORDS = 100_000;
/** A read alone must stay under this, and 50 at once under `CONCURRENT_BUDGET_MS`. */
const ALONE_BUDGET_MS = 20;
const CONCURRENT_BUDGET_MS = 1000;

const standIn = await startChildStandIn();
try {
  await standIn.bulk([{ records: RECORDS, member: 'member01', kind: 'bandHeart' }]);
  const login = await fetch(`${standIn.url}/api/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ compSeq: STORE, id: 'member01', pw: DEMO_PASSWORD, sns: 'O' }),
  });
  const { token, profile } = (await login.json()) as { token: string; profile: { memberSeq: number } };
  // The time runs until the body is parsed, not just until the headers arrive. An empty day
  // throws, so a quick reply without records cannot pass for a fast read.
  const day = async (page: number) => {
    const start = performance.now();
    const reply = await fetch(`${standIn.url}/api/w27heart/listExistData?page=${page}&memberSeq=${profile.memberSeq}`, {
      headers: { authorization: token },
    });
    const { list } = (await reply.json()) as { list: unknown[] };
    if (reply.status !== 200 || list.length === 0) throw new Error(`day ${page} answered ${reply.status} with ${list.length} records`);
    return performance.now() - start;
  };
  // One read that is not counted, so that first-call costs stay out of the figures.
  await day(0);
  const alone: number[] = [];
  const together: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    for (let page = 0; page < 20; page += 1) alone.push(await day(page));
    // One clock for the whole batch: it stops when the slowest of the 50 reads is done, and one
    // failed read ends the bench.
    const start = performance.now();
    await Promise.all(Array.from({ length: 50 }, (_, page) => day(page)));
    together.push(performance.now() - start);
  }
  // Without the comparator, sort would order the times as text, 10.2 before 9.8.
  alone.sort((a, b) => a - b);
  // The worst round is held against the budget; going over it only changes the printed line, not
  // the exit code.
  const slowest = Math.max(...together);
  const p99 = quantile(alone, 0.99);
  console.log(`wristband heart-rate day reads after ${RECORDS} records (${ROUNDS} rounds):`);
  console.log(
    `  alone: median ${quantile(alone, 0.5).toFixed(1)} ms, p99 ${p99.toFixed(1)} ms${p99 >= ALONE_BUDGET_MS ? `  OVER THE BUDGET OF ${ALONE_BUDGET_MS} ms` : ` (budget under ${ALONE_BUDGET_MS} ms)`}`,
  );
  console.log(
    `  50 at once: ${together.map((ms) => ms.toFixed(0)).join(', ')} ms${slowest >= CONCURRENT_BUDGET_MS ? `  OVER THE BUDGET OF ${CONCURRENT_BUDGET_MS} ms` : ` (budget under ${CONCURRENT_BUDGET_MS} ms)`}`,
  );
} finally {
  // Also reached when a read throws, so the child process does not outlive the bench.
  await standIn.stop();
}
