/**
 * Runs at most `atOnce` tasks at a time; the others wait their turn in the order they came.
 * Password hashing goes through one, so that a flood of sign-ins or registrations cannot take
 * every thread of Node's small pool, which reading files (the web build's pages, pictures and
 * scripts) needs as well.
 */
export class TaskGate {
  private running = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(private readonly atOnce: number) {}

  async run<T>(task: () => Promise<T>): Promise<T> {
    if (this.running >= this.atOnce) {
      await new Promise<void>((resolve) => this.waiting.push(resolve));
    } else {
      this.running += 1;
    }
    try {
      return await task();
    } finally {
      const next = this.waiting.shift();
      // The slot passes straight to the next task, so the count stays as it is.
      if (next) next();
      else this.running -= 1;
    }
  }
}
