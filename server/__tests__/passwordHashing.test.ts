/*
 * Checks that a limited number of costly tasks run at once, first for the task gate alone and then
 * for password hashing in the account server. Both parts count work as it starts and ends and keep
 * the highest count in most. In the second part the counting sits in a spy around crypto.scrypt
 * that still computes the real hash.
 */
import crypto from 'node:crypto';

import { TaskGate } from '../src/accounts/taskGate';
import { type AccountServer, createAccountServer } from './support/accountServer';

describe('a task gate', () => {
  it('runs at most its number of tasks at once, the rest in the order they came', async () => {
    const gate = new TaskGate(2);
    let running = 0;
    let most = 0;
    const finished: number[] = [];
    const task = (id: number, fails = false) =>
      gate.run(async () => {
        running += 1;
        most = Math.max(most, running);
        // Without a wait each task would end before the next began, and the count would never pass
        // one.
        await new Promise((resolve) => setTimeout(resolve, 5));
        running -= 1;
        if (fails) throw new Error(`task ${id} failed`);
        finished.push(id);
        return id;
      });

    const outcomes = await Promise.allSettled([1, 2, 3, 4, 5, 6].map((id) => task(id, id === 2)));

    expect(most).toBe(2);
    expect(finished).toEqual([1, 3, 4, 5, 6]);
    expect(outcomes[1]).toMatchObject({ status: 'rejected' });
    // A failed task gave its place back: the gate still runs two at once.
    expect(await Promise.all([task(7), task(8)])).toEqual([7, 8]);
  });
});

describe('password hashing under a registration flood', () => {
  let server: AccountServer;
  let running = 0;
  let most = 0;
  let scrypt: jest.SpyInstance;
  beforeEach(() => {
    // Taken before the spy is installed; otherwise the wrapper would call itself.
    const real = crypto.scrypt;
    running = 0;
    most = 0;
    scrypt = jest.spyOn(crypto, 'scrypt').mockImplementation(((...args: unknown[]) => {
      // The callback comes last with or without options, so it is taken off the end and replaced
      // by one that also counts.
      const done = args.pop() as (error: Error | null, key: Buffer) => void;
      running += 1;
      most = Math.max(most, running);
      (real as (...all: unknown[]) => void)(...args, (error: Error | null, key: Buffer) => {
        running -= 1;
        done(error, key);
      });
    }) as typeof crypto.scrypt);
  });
  afterEach(async () => {
    scrypt.mockRestore();
    await server.app.close();
  });

  it('computes at most the setting’s number of hashes at once, and every account is made', async () => {
    server = createAccountServer({ accounts: { maxPasswordHashes: 2 } });
    await server.app.ready();
    // Leaves out any hashing done while the server starts.
    most = 0;
    const answers = await Promise.all(
      Array.from({ length: 8 }, (_, i) =>
        server.call('POST', 'v2/users', {
          body: { email: `fan${i}@zelvar.example`, password: 'Puk2026x' },
        }),
      ),
    );
    expect(answers.map((res) => res.statusCode)).toEqual(Array<number>(8).fill(201));
    expect(most).toBe(2);
  });
});
