/*
 * Exercises notification delivery straight against SQLite-backed stores, without a running server.
 * Before each test a fresh in-memory database gets three devices whose switches differ, and each
 * test then delivers a message and compares the returned result with what the inboxes hold. The
 * cases cover which devices a kind reaches, all-or-nothing writing, and the limits a message must
 * keep. The last group swaps the shared database for a file with an older schema, so it has to
 * replace both shared variables before delivering.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

import { type Db, openDatabase } from '../src/db/database';
import { MIGRATIONS } from '../src/db/migrations';
import { createStores, type Stores } from '../src/db/stores';
import type { NotificationFlags } from '../src/model/notificationFlags';
import { deliverNotification } from '../src/notifications/delivery';
import { MessageRefused, type NotificationMessage } from '../src/notifications/message';
import { ALL_ON, START } from './support/testServer';

const NEWS_OFF = 'ExponentPushToken[news-switched-off]';
const ALL_SWITCHED_ON = 'WebPushToken[everything-switched-on]';
const ONLY_QR = 'ExpoPushToken[only-qr-switched-on]';

/**
 * Built from the keys of ALL_ON, so a flag added there is switched off here without an edit.
 * Object.fromEntries loses the key names, hence the cast.
 */
const NONE_ON: NotificationFlags = Object.fromEntries(
  Object.keys(ALL_ON).map((flag) => [flag, false]),
) as NotificationFlags;

let db: Db;
let stores: Stores;

/**
 * Every device belongs to the same user, so a difference between inboxes can come only from the
 * token and its flags.
 */
function registerDevice(token: string, flags: NotificationFlags, at = START) {
  stores.users.ensure('USER', at);
  stores.notificationTokens.insert(token, 'USER', flags, at);
}

function inbox(token: string) {
  return stores.notifications.list({ token }, { limit: 100, offset: 0 }).items;
}

/**
 * Leaves out kind and url unless a test gives them, which lets the default kind be tested. Given
 * fields are spread last and win over the two texts.
 */
const message = (fields: Partial<NotificationMessage> = {}): NotificationMessage => ({
  title: 'Nominace na mistrovství světa',
  body: 'Trenéři oznámili jména hráčů.',
  ...fields,
});

beforeEach(() => {
  db = openDatabase(':memory:');
  stores = createStores(db);
  // The times rise by one per device, giving a definite registration order. The lists of reached
  // tokens below follow that same order.
  registerDevice(NEWS_OFF, { ...ALL_ON, topContentNews: false }, START);
  registerDevice(ALL_SWITCHED_ON, ALL_ON, START + 1);
  registerDevice(ONLY_QR, { ...NONE_ON, competitionQr: true }, START + 2);
});
afterEach(() => db.close());

describe('delivering to every device', () => {
  // Each row gives the kind sent, the tokens reached in order, and the number skipped. Reached and
  // skipped add up to the three devices: news reaches one and skips two.
  it.each([
    ['news by default', undefined, [ALL_SWITCHED_ON], 2],
    ['news named', 'topContentNews', [ALL_SWITCHED_ON], 2],
    [
      'a kind on everywhere but the QR-only device',
      'competitionWins',
      [NEWS_OFF, ALL_SWITCHED_ON],
      1,
    ],
    ['a kind on everywhere', 'competitionQr', [NEWS_OFF, ALL_SWITCHED_ON, ONLY_QR], 0],
  ])('%s reaches only the devices with it switched on', (_name, kind, reached, skipped) => {
    const delivery = deliverNotification(
      { db, stores },
      message({ kind, url: 'zelvar://article/2001' }),
      START + 60_000,
    );
    // toEqual on an array also compares the order, so delivery has to go through the devices in
    // the order of registration.
    expect(delivery.delivered.map((record) => record.token)).toEqual(reached);
    expect(delivery.skipped).toBe(skipped);
    expect(delivery.kind).toBe(kind ?? 'topContentNews');
    // The returned result alone could hide a wrong write, so each inbox is read back too: one
    // title if the device was reached, none otherwise.
    for (const token of [NEWS_OFF, ALL_SWITCHED_ON, ONLY_QR]) {
      const titles = inbox(token).map((item) => item.title);
      expect(titles).toEqual(reached.includes(token) ? [message().title] : []);
    }
    expect(inbox(reached[0] ?? '')[0]).toMatchObject({
      url: 'zelvar://article/2001',
      kind: kind ?? 'topContentNews',
      isRead: false,
      createdAt: START + 60_000,
    });
  });

  // With a token as fourth argument, skipped counts that device alone: 1 for NEWS_OFF, not the 2 a
  // delivery to everyone would give. Naming a device does not override its switches.
  it('reaches one named device only, and nothing when it switched the kind off', () => {
    const context = { db, stores };
    expect(deliverNotification(context, message(), START, ALL_SWITCHED_ON)).toMatchObject({
      delivered: [{ token: ALL_SWITCHED_ON }],
      skipped: 0,
    });
    expect(deliverNotification(context, message(), START, NEWS_OFF)).toMatchObject({
      delivered: [],
      skipped: 1,
    });
    expect(inbox(NEWS_OFF)).toEqual([]);
  });

  it('adds to no inbox when one of them cannot be written', () => {
    // Bound before spyOn replaces the method, so the first call still writes a real row. The
    // second call throws, when one of the three devices already has its copy.
    const add = stores.notifications.add.bind(stores.notifications);
    jest
      .spyOn(stores.notifications, 'add')
      .mockImplementationOnce(add)
      .mockImplementationOnce(() => {
        throw new Error('disk full');
      });
    expect(() =>
      deliverNotification({ db, stores }, message({ kind: 'competitionQr' }), START),
    ).toThrow('disk full');
    // The first device's row had been written before the failure, so an empty inbox shows that the
    // whole delivery was rolled back.
    expect(inbox(NEWS_OFF)).toEqual([]);
  });
});

describe('messages refused before anything is added', () => {
  // Kinds are matched with their exact case, and a title of spaces counts as empty. The length
  // rows go just past the limits, 121 and 1001; the long address has 18 + 2000 = 2018 characters.
  it.each([
    ['an unknown kind', { kind: 'breakingNews' }, /kind "breakingNews"/],
    ['a kind in another case', { kind: 'TopContentNews' }, /kind/],
    ['an empty title', { title: '' }, /title must not be empty/],
    ['a title of spaces', { title: '   ' }, /title must not be empty/],
    ['an empty body', { body: '' }, /body must not be empty/],
    ['a title over 120 characters', { title: 'x'.repeat(121) }, /title must be at most 120/],
    ['a body over 1000 characters', { body: 'x'.repeat(1001) }, /body must be at most 1000/],
    ['a javascript: address', { url: 'javascript:alert(1)' }, /url/],
    ['a data: address', { url: 'data:text/html,<b>x</b>' }, /url/],
    ['an ftp address', { url: 'ftp://files.zelvar.example/a' }, /url/],
    ['an app link without slashes', { url: 'zelvar:article/2001' }, /url/],
    ['a web address without slashes', { url: 'https:zelvar.example' }, /url/],
    ['an address with a space', { url: 'https://zelvar.example/a b' }, /url/],
    ['an address with a newline after it', { url: 'zelvar://games\n' }, /url/],
    ['an empty address', { url: '' }, /url/],
    ['an address over 2000 characters', { url: `https://a.example/${'x'.repeat(2000)}` }, /url/],
  ])('%s', (_name, fields, problem) => {
    const send = () => deliverNotification({ db, stores }, message(fields), START);
    // Each toThrow calls send again, so the message is attempted twice before the inbox is
    // checked.
    expect(send).toThrow(MessageRefused);
    expect(send).toThrow(problem);
    expect(inbox(ALL_SWITCHED_ON)).toEqual([]);
  });

  // These rows sit exactly on the limits. An emoji takes two UTF-16 units, so 120 of them have a
  // length of 240 and pass only if whole characters are counted.
  it.each([
    ['a title of exactly 120 characters', { title: 'x'.repeat(120) }],
    ['120 emoji, each one character', { title: '🏒'.repeat(120) }],
    ['a body of exactly 1000 characters', { body: 'x'.repeat(1000) }],
    ['an https address', { url: 'https://www.zelvar.example/clanek/2001?from=push#top' }],
    ['an http address', { url: 'http://localhost:8080/article/2001' }],
    ['an app link', { url: 'zelvar://game/7' }],
  ])('accepts %s', (_name, fields) => {
    const { delivered } = deliverNotification({ db, stores }, message(fields), START);
    // Without a kind the message goes out as news, which one of the three devices has switched on.
    expect(delivered).toHaveLength(1);
  });
});

describe('notifications stored before they had a kind', () => {
  let dir: string;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelvar-kind-'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('are listed as before, without one, next to new ones with theirs', () => {
    const file = path.join(dir, 'old.sqlite');
    const old = new Database(file);
    // Runs just the first two migrations and records version 2, leaving a file as it stood before
    // notifications had a kind.
    MIGRATIONS.slice(0, 2).forEach((sql) => old.exec(sql));
    old.pragma('user_version = 2');
    old.exec(`
      INSERT INTO users VALUES ('USER', 1, 1);
      INSERT INTO notification_tokens VALUES
        ('WebPushToken[from-before-kinds]', 'USER', 1, 1, 1, 1, 1, 1, 1, 1, 1);
      INSERT INTO notifications (token, title, body, created_at)
        VALUES ('WebPushToken[from-before-kinds]', 'Staré', 'Z dřívějška', 1);`);
    old.close();

    // Closes the in-memory database before its variable is reused, or nothing could close it
    // later. The shared afterEach then closes the file's database instead.
    db.close();
    db = openDatabase(file);
    stores = createStores(db);
    deliverNotification({ db, stores }, message({ kind: 'competitionNew' }), START);
    const items = inbox('WebPushToken[from-before-kinds]');
    // Newest first: the delivery is stamped START, the old row 1. The old row keeps a null kind
    // and is not given the default.
    expect(items.map((item) => [item.title, item.kind])).toEqual([
      [message().title, 'competitionNew'],
      ['Staré', null],
    ]);
  });
});
