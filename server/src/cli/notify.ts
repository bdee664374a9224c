import fs from 'node:fs';
import path from 'node:path';

import { DB_FILE_NAME, IN_MEMORY_DB } from '../config';
import { openDatabase } from '../db/database';
import { createStores } from '../db/stores';
import { deliverNotification } from '../notifications/delivery';
import { handToPushService } from '../notifications/pushService';
import { readSettings } from '../settings';
import { NOTIFY_HELP, NOTIFY_USAGE, parseNotifyArgs, UsageError } from './notifyArgs';
import { deliveryLines, pushFailed, pushLines } from './notifyReport';

/** The demo server's database file, which must exist: without it no device has registered. */
function databasePath(dataDir: string): string {
  if (dataDir === IN_MEMORY_DB) {
    throw new Error('DATA_DIR is :memory:, so no server keeps devices this command could reach');
  }
  const file = path.join(path.resolve(dataDir), DB_FILE_NAME);
  if (!fs.existsSync(file)) {
    throw new Error(`There is no database at ${file} yet: start the demo API (npm run demo) first`);
  }
  return file;
}

/**
 * `npm run demo:notify`: delivers one notification into the demo API's store (beside a running
 * server, which reads it on the next request), then hands it to the push service when an
 * access token is set.
 */
async function main(args: string[]): Promise<number> {
  let command;
  try {
    command = parseNotifyArgs(args);
  } catch (error) {
    if (!(error instanceof UsageError)) throw error;
    console.error(`Error: ${error.message}\n${NOTIFY_USAGE}`);
    return 1;
  }
  if (command.help) {
    console.log(NOTIFY_HELP);
    return 0;
  }
  const { message } = command;
  const settings = readSettings(process.env);
  const db = openDatabase(databasePath(settings.dataDir));
  let delivery;
  try {
    delivery = deliverNotification({ db, stores: createStores(db) }, message, Date.now());
  } finally {
    db.close();
  }
  deliveryLines(delivery).forEach((line) => console.log(line));

  const accessToken = settings.expoPushAccessToken;
  if (!accessToken) return 0;
  const tokens = delivery.delivered.map((record) => record.token);
  const report = await handToPushService(tokens, message, { accessToken });
  pushLines(report).forEach((line) => console.log(line));
  return pushFailed(report) ? 1 : 0;
}

main(process.argv.slice(2)).then(
  (code) => {
    process.exitCode = code;
  },
  (error: unknown) => {
    console.error('Error:', error instanceof Error ? error.message : error);
    process.exitCode = 1;
  },
);
