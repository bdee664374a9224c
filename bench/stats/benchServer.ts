// The demo API with the benchmark league (1,000 players or more in its statistics), serving
// the web build, for `npm run bench:stats`. Settings come from the environment: PORT, HOST and
// WEB_DIR; the database is in memory.
import { buildServer } from '../../server/src/app';

const PLAYERS = 1000;

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 0);
  const host = process.env.HOST ?? '127.0.0.1';
  const server = buildServer({
    dbPath: ':memory:',
    webDir: process.env.WEB_DIR,
    benchLeague: { players: PLAYERS },
  });
  await server.listen({ port, host });
  const close = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', close);
  process.on('SIGTERM', close);
  console.log(`benchmark API listening on http://${host}:${port}`);
}

main().catch((error: unknown) => {
  console.error('the benchmark API failed to start:', error);
  process.exit(1);
});
