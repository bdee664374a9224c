/*
 * Starts the API server with settings read from the environment, prints its address, and closes it
 * on SIGINT or SIGTERM.
 */
import { readSettings } from './settings';
import { startServer } from './startup';

async function main(): Promise<void> {
  const settings = readSettings(process.env);
  const app = await startServer(settings);

  // Shared by both signal handlers, so a second signal during closing does nothing.
  let closing = false;
  const close = (signal: string) => {
    if (closing) return;
    closing = true;
    console.log(`${signal} received, closing`);
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', () => close('SIGINT'));
  process.on('SIGTERM', () => close('SIGTERM'));

  const address = app.server.address();
  // The bound port can differ from the setting: with port 0 the system chooses.
  const actualPort = typeof address === 'object' && address ? address.port : settings.port;
  const { host } = settings;
  const shownHost = host === '0.0.0.0' || host === '::' ? 'localhost' : host;
  console.log(`Zelvar demo API listening on http://${shownHost}:${actualPort}`);
}

main().catch((error: unknown) => {
  console.error('Server failed to start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
