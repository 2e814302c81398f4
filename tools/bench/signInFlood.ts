// Profile reads during a flood of sign-ins: 100 concurrent sign-ins, 20 profile
// reads sent 300 ms in, repeated; prints the reads' median and p99.
// Usage: tsx tools/bench/signInFlood.ts [rounds]
import { signInFlood } from '../../server/signInFlood';
import { startStandIn } from '../../server/standIn';
import { DEMO_PASSWORD, STORE } from '../../server/standInClient.test-support';
import { quantile } from './quantile';

const ROUNDS = Number(process.argv[2] ?? 5);
/** The reads' p99 must stay under this. */
const BUDGET_MS = 100;
const standIn = await startStandIn({ port: 0 });
try {
  const reads: number[] = [];
  let slowestSignIns = 0;
  for (let round = 0; round < ROUNDS; round += 1) {
    const start = performance.now();
    const result = await signInFlood(standIn.url, { id: 'member02', password: DEMO_PASSWORD, compSeq: STORE });
    slowestSignIns = Math.max(slowestSignIns, performance.now() - start);
    if (result.reads.some((read) => read.status !== 200) || result.signIns.some((status) => status !== 200))
      throw new Error('a request of the flood failed');
    reads.push(...result.reads.map((read) => read.ms));
  }
  reads.sort((a, b) => a - b);
  const at = (q: number) => quantile(reads, q);
  console.log(`profile reads during 100 concurrent sign-ins (${reads.length} reads in ${ROUNDS} rounds):`);
  const p99 = at(0.99);
  console.log(
    `  median ${at(0.5).toFixed(1)} ms, p99 ${p99.toFixed(1)} ms${p99 >= BUDGET_MS ? `  OVER THE BUDGET OF ${BUDGET_MS} ms` : ` (budget under ${BUDGET_MS} ms)`}, slowest ${reads[reads.length - 1]!.toFixed(1)} ms`,
  );
  console.log(`  slowest round of 100 sign-ins: ${slowestSignIns.toFixed(0)} ms`);
} finally {
  await standIn.close();
}
