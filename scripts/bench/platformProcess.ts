import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';
import { ROOT } from '../build/aliases.ts';

const STOP_GRACE_MS = 5_000;

interface PlatformProcess {
  /** Settings over the environment's; the test sign-in is on unless they say otherwise. */
  env?: Record<string, string>;
  /** What runs it, `scripts/start.ts` (`npm start`) unless told; with `node` options before it. */
  script?: string;
  nodeOptions?: string[];
  /** A channel to the process, for a script that answers messages. */
  ipc?: boolean;
}

/** `npm start` in a process of its own; resolves to its address. */
export function startPlatformProcess({
  env = { FAULT_INJECTION: '1' },
  script = 'scripts/start.ts',
  nodeOptions = [],
  ipc = false,
}: PlatformProcess = {}): Promise<{ child: ChildProcess; url: string }> {
  const child = spawn(
    process.execPath,
    [...nodeOptions, '--import', 'tsx', path.join(ROOT, script)],
    {
      cwd: ROOT,
      env: { ...process.env, PORT: '0', ...env },
      stdio: ['ignore', 'pipe', 'inherit', ...(ipc ? ['ipc' as const] : [])],
    },
  );
  return new Promise((resolve, reject) => {
    let printed = '';
    const readAddress = (chunk: Buffer) => {
      printed += chunk;
      const url = /running at (http:\/\/\S+)/.exec(printed)?.[1];
      if (!url) return;
      // Its request log goes on being read, and dropped, so the platform never blocks on it.
      child.stdout?.off('data', readAddress);
      child.stdout?.resume();
      resolve({ child, url });
    };
    child.stdout?.on('data', readAddress);
    child.once('exit', (code) => reject(new Error(`the platform stopped (${code})`)));
  });
}

/** Stops the platform; one still closing its connections after a few seconds is killed. */
export async function stopPlatformProcess(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null) return;
  const exited = new Promise((resolve) => child.once('exit', resolve));
  child.kill('SIGTERM');
  const late = setTimeout(() => child.kill('SIGKILL'), STOP_GRACE_MS);
  await exited;
  clearTimeout(late);
}
