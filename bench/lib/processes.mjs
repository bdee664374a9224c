// Child processes that a benchmark starts and must end: each runs in its own process group,
// which is ended by its id (the group holds what npx or a browser starts below it).
import { spawn } from 'node:child_process';

/**
 * Starts `command` and waits until `isReady()` resolves true (polled) or the process prints a
 * line matching `readyLine`. Returns { pid, output(), stop() }.
 */
export async function startProcess(command, args, options = {}) {
  const { cwd, env, readyLine, isReady, timeoutMs = 60_000, name = command } = options;
  const child = spawn(command, args, {
    cwd,
    env: { ...process.env, ...env },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  let exited = null;
  const exitedPromise = new Promise((resolve) => {
    child.on('exit', (code, signal) => {
      exited = { code, signal };
      resolve();
    });
  });
  const collect = (chunk) => {
    output = (output + chunk.toString()).slice(-20_000);
  };
  child.stdout.on('data', collect);
  child.stderr.on('data', collect);

  async function stop() {
    if (exited) return;
    signalGroup(child.pid, 'SIGTERM');
    const timer = setTimeout(() => signalGroup(child.pid, 'SIGKILL'), 5000);
    await exitedPromise;
    clearTimeout(timer);
    signalGroup(child.pid, 'SIGKILL'); // anything of the group that outlived its leader
  }

  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if (exited) {
      throw new Error(
        `${name} exited (${exited.code ?? exited.signal}) before it was ready:\n${output}`,
      );
    }
    if (readyLine && readyLine.test(output)) break;
    if (isReady && (await isReady().catch(() => false))) break;
    if (Date.now() > deadline) {
      await stop();
      throw new Error(`${name} was not ready within ${timeoutMs} ms:\n${output}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return { pid: child.pid, output: () => output, stop };
}

function signalGroup(pid, signal) {
  try {
    process.kill(-pid, signal);
  } catch {
    // the group is gone already
  }
}

/** Runs `command` to its end with the output shown; throws when it fails. */
export function runToEnd(command, args, options = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: options.cwd,
      env: { ...process.env, ...options.env },
      stdio: options.quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      if (code === 0) resolve(output);
      else reject(new Error(`${command} ${args.join(' ')} failed (${code ?? signal})\n${output}`));
    });
  });
}
