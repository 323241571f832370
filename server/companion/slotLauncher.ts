import { spawn, type ChildProcess } from 'node:child_process';
import { dirname } from 'node:path';

// One launcher per slot, started at the slot's first run, serves its runs one
// after another (launcher.cpp, --serve): a run then starts with a fork of that
// small process rather than of the runner's. The frames are a type byte, a
// 4-byte little-endian length and that many bytes.

/** Where a run's streams go; `ended` comes once, after all of them. */
export type RunListener = {
  stdout(chunk: Buffer): void;
  stderr(chunk: Buffer): void;
  report(chunk: Buffer): void;
  ended(): void;
  /** The launcher could not be started at all. */
  failed(message: string): void;
};

const INPUT_CHUNK = 64 * 1024;

function frame(type: string, payload: Buffer = Buffer.alloc(0)): Buffer {
  const header = Buffer.alloc(5);
  header.write(type, 0, 'latin1');
  header.writeUInt32LE(payload.length, 1);
  return Buffer.concat([header, payload]);
}

export class SlotLauncher {
  private child: ChildProcess | null = null;
  /**
   * The run in progress and the launcher it runs on (what an older launcher says is not for it),
   * with its frames, whether anything came back for it yet and whether it may go to another launcher.
   */
  private running: { child: ChildProcess; listener: RunListener; frames: Buffer; heard: boolean; again: boolean } | null = null;

  constructor(
    readonly launcher: string,
    private readonly workDir: string,
    private readonly env: NodeJS.ProcessEnv,
  ) {}

  /** Starts a run of the launcher with `args` in the working folder, with `stdin` as its input. One run at a time. */
  run(args: readonly string[], stdin: string, listener: RunListener): void {
    const request = Buffer.from([this.workDir, ...args].map((arg) => `${arg}\0`).join(''), 'utf8');
    const input = Buffer.from(stdin, 'utf8');
    const frames = [frame('R', request)];
    for (let at = 0; at < input.length; at += INPUT_CHUNK) frames.push(frame('I', input.subarray(at, at + INPUT_CHUNK)));
    frames.push(frame('C'));
    this.send(Buffer.concat(frames), listener, true);
  }

  private send(frames: Buffer, listener: RunListener, again: boolean): void {
    const alive = this.child && this.child.exitCode === null && this.child.signalCode === null;
    const child = alive ? this.child! : this.start();
    this.running = { child, listener, frames, heard: false, again };
    child.stdin!.write(frames);
  }

  /** Asks the run to stop: the launcher ends the program's namespace and reports. */
  stop(): void {
    this.child?.stdin!.write(frame('S'));
  }

  /** Ends the launcher and its run at once (a launcher that hangs); the next run starts another. */
  kill(): void {
    if (this.running) this.running.again = false;
    this.child?.kill('SIGKILL');
  }

  close(): void {
    this.child?.stdin!.end();
    this.child?.kill('SIGKILL');
    this.child = null;
  }

  private start(): ChildProcess {
    // Its own folder goes and comes back with each run: the launcher waits in the one above.
    const child = spawn(this.launcher, ['--serve'], { cwd: dirname(this.workDir), env: this.env, stdio: ['pipe', 'pipe', 'ignore'] });
    this.child = child;
    let unread: Buffer = Buffer.alloc(0);
    // A launcher waiting for its next run keeps nothing alive; it ends with this process.
    child.unref();
    for (const stream of [child.stdin, child.stdout] as const) (stream as unknown as { unref?: () => void }).unref?.();
    child.stdin!.on('error', () => {});
    child.stdout!.on('data', (chunk: Buffer) => {
      unread = unread.length === 0 ? chunk : Buffer.concat([unread, chunk]);
      unread = this.take(child, unread);
    });
    const gone = (message: string | null) => {
      if (this.child === child) this.child = null;
      if (this.running?.child !== child) return;
      const { listener, frames, heard, again } = this.running;
      this.running = null;
      // A launcher found ended only by this run (ended meanwhile, nothing said): the run goes to a new one, once.
      if (message === null && !heard && again) this.send(frames, listener, false);
      else if (message === null) listener.ended();
      else listener.failed(message);
    };
    child.on('error', (error) => gone(error.message));
    child.on('close', () => gone(null));
    return child;
  }

  /** Hands the whole frames at the start of `unread` to the run of `child`; returns what is left. */
  private take(child: ChildProcess, unread: Buffer): Buffer {
    let rest = unread;
    while (rest.length >= 5) {
      const length = rest.readUInt32LE(1);
      if (rest.length < 5 + length) break;
      const type = String.fromCharCode(rest[0]!);
      const payload = rest.subarray(5, 5 + length);
      rest = rest.subarray(5 + length);
      if (this.running?.child !== child) continue;
      this.running.heard = true;
      const { listener } = this.running;
      if (type === 'O') listener.stdout(payload);
      else if (type === 'E') listener.stderr(payload);
      else if (type === 'P') listener.report(payload);
      else if (type === 'D') {
        this.running = null;
        listener.ended();
      }
    }
    return rest;
  }
}
