/*
 * Runs newUnread over small inboxes and compares the ids it would show. Numeric ids go in and
 * string ids come out, because newUnread converts them before it compares or stores them.
 */
import { newUnread } from '../newUnread';

const item = (id: number | undefined, isRead: boolean) => ({
  id,
  title: `Zpráva ${id ?? '?'}`,
  body: 'Text',
  isRead,
});
const list = (...items: ReturnType<typeof item>[]) => ({ notifications: items });

describe('new unread notifications', () => {
  it.each([
    ['the first reading: all old news', undefined, list(item(2, false), item(1, false)), []],
    ['a new unread one', new Set(['1']), list(item(2, false), item(1, false)), ['2']],
    ['a new one already read', new Set(['1']), list(item(2, true), item(1, false)), []],
    ['one without an id', new Set(['1']), list(item(undefined, false), item(1, false)), []],
    [
      'a burst: its newest three',
      new Set<string>(),
      list(item(5, false), item(4, false), item(3, false), item(2, false)),
      ['5', '4', '3'],
    ],
  ])('%s', (_, known, inbox, shown) => {
    expect(newUnread(inbox, known).fresh.map((message) => message.id)).toEqual(shown);
  });

  // The first call returns known ids {1}, and the second adds 2, which is already read, and 3. The
  // third call therefore finds 3 known and shows nothing, although it is still unread.
  it('remembers every id it has seen, shown or not', () => {
    const first = newUnread(list(item(1, true)), undefined);
    const second = newUnread(list(item(3, false), item(2, true), item(1, true)), first.known);
    expect([...second.known].sort()).toEqual(['1', '2', '3']);
    expect(newUnread(list(item(3, false)), second.known).fresh).toEqual([]);
  });
});
