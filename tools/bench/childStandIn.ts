// A stand-in in a process of its own for the load benches: its resident
// memory can be read, and the bench's own client work does not slow it.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createInterface } from 'node:readline';

export interface ChildStandIn {
  url: string;
  /** The process's peak resident memory so far, in bytes. */
  peakResident(): number;
  /** Adds the bulk steps, as `POST /__bulk` does for the demo store. */
  bulk(steps: unknown[]): Promise<void>;
  stop(): Promise<void>;
}

export async function startChildStandIn(): Promise<ChildStandIn> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    env: { ...process.env, OMBREL_PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((done, fail) => {
    child.once('exit', (code) => fail(new Error(`the stand-in exited with ${code}`)));
    createInterface({ input: child.stdout }).on('line', (line) => {
      const match = /served at (http:\/\/[^/\s]+)/.exec(line);
      if (match) done(match[1]!);
    });
  });
  return {
    url,
    peakResident: () => {
      const match = /^VmHWM:\s+(\d+) kB/m.exec(readFileSync(`/proc/${child.pid}/status`, 'utf8'));
      return match ? Number(match[1]) * 1024 : NaN;
    },
    bulk: async (steps) => {
      const reply = await fetch(`${url}/__bulk`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(steps),
      });
      if (reply.status !== 200) throw new Error(`the bulk steps answered ${reply.status}: ${await reply.text()}`);
    },
    stop: () =>
      new Promise<void>((done) => {
        child.removeAllListeners('exit');
        child.once('exit', () => done());
        child.kill('SIGTERM');
      }),
  };
}
