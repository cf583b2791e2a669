/*
 * Runs the child processes of the benchmark: commands that must finish, and servers that stay up
 * until stopped. A server counts as started once its probe URL answers, and the caller then holds
 * a handle whose `stop` waits for the process to exit.
 */
import { spawn, type ChildProcess } from 'node:child_process';

import { REPOSITORY_ROOT } from './settings';

/** Runs a command to its end; its output goes to ours only when it fails. */
export function runToEnd(
  command: string,
  args: readonly string[],
  options: { cwd?: string; env?: NodeJS.ProcessEnv } = {},
): Promise<void> {
  return new Promise((resolvePromise, reject) => {
    const child = spawn(command, args, {
      cwd: options.cwd ?? REPOSITORY_ROOT,
      env: options.env ?? process.env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    // Both streams share one list, so a failure prints their chunks in the order they arrived.
    const output: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk));
    child.on('error', reject);
    // 'close' comes after the output streams have ended, so the buffered output is complete here;
    // 'exit' can come earlier.
    child.on('close', (code) => {
      if (code === 0) {
        resolvePromise();
        return;
      }
      process.stderr.write(Buffer.concat(output));
      reject(new Error(`${command} ${args.join(' ')} ended with ${String(code)}`));
    });
  });
}

/** A server the benchmark started; `stop` ends that one process. */
export interface RunningServer {
  readonly url: string;
  stop(): Promise<void>;
}

async function answers(url: string): Promise<boolean> {
  try {
    // An error status counts as an answer too, since fetch rejects only when no response arrives.
    const response = await fetch(url);
    await response.arrayBuffer();
    return true;
  } catch {
    return false;
  }
}

function stopChild(child: ChildProcess): Promise<void> {
  // A child that has already ended emits no second 'exit', so waiting for one would hang.
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolvePromise) => {
    child.once('exit', () => resolvePromise());
    child.kill('SIGTERM');
  });
}

/** Starts a long-running command and waits until `probeUrl` answers. */
export async function startServer(
  args: readonly string[],
  url: string,
  probeUrl: string,
  env: NodeJS.ProcessEnv = process.env,
): Promise<RunningServer> {
  // Node is started directly, without a shell between, so the SIGTERM of `stopChild` reaches the
  // server itself.
  const child = spawn(process.execPath, args, {
    cwd: REPOSITORY_ROOT,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const deadline = Date.now() + 30_000;
  while (!(await answers(probeUrl))) {
    // A server that exits early ends the wait at once instead of using up the 30 seconds.
    if (child.exitCode !== null) throw new Error(`${args.join(' ')} ended before it answered.`);
    if (Date.now() > deadline) {
      await stopChild(child);
      throw new Error(`${args.join(' ')} did not answer on ${probeUrl}.`);
    }
    await new Promise((wake) => setTimeout(wake, 100));
  }
  return { url, stop: () => stopChild(child) };
}

/** The contract server, from its seed, on its own port. */
export function startContractServer(port: number): Promise<RunningServer> {
  const url = `http://localhost:${port}`;
  return startServer(['--import', 'tsx', 'server/main.ts'], url, `${url}/rules`, {
    ...process.env,
    PORT: String(port),
    CORVANE_TEST_CONTROLS: '1',
  });
}

/** A static server for one web export. */
export function startStaticServer(root: string, port: number): Promise<RunningServer> {
  const url = `http://localhost:${port}`;
  return startServer(['--import', 'tsx', 'server/staticServer.ts', root, String(port)], url, url);
}
