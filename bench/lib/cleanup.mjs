// Things to undo at the end of a benchmark (servers, browsers), run last-in first-out, also
// when the benchmark fails or is interrupted.

export class Cleanup {
  #tasks = [];

  constructor() {
    for (const signal of ['SIGINT', 'SIGTERM']) {
      process.once(signal, async () => {
        console.error(`\n${signal}: cleaning up`);
        await this.run();
        process.exit(130);
      });
    }
  }

  /** Registers `task` (may be async) to run at the end. */
  add(task) {
    this.#tasks.push(task);
  }

  async run() {
    while (this.#tasks.length > 0) {
      const task = this.#tasks.pop();
      try {
        await task();
      } catch (error) {
        console.error('cleanup step failed:', error instanceof Error ? error.message : error);
      }
    }
  }
}
