/*
 * Exercises the phones' `addEvent` against a mocked expo-calendar, so no real editor or permission
 * dialog opens. Each case first sets the platform and version through `on`, which decides whether
 * access is requested and what goes into the notes. The checks then compare the outcome with the
 * calls the two mocks recorded.
 */
import { createEventInCalendarAsync, requestCalendarPermissionsAsync } from 'expo-calendar/legacy';
import { Platform } from 'react-native';

import { calendar } from '../index';
import type { CalendarEvent } from '../types';

jest.mock('expo-calendar/legacy', () => ({
  createEventInCalendarAsync: jest.fn(() => Promise.resolve({ action: 'done', id: null })),
  requestCalendarPermissionsAsync: jest.fn(),
}));

const create = jest.mocked(createEventInCalendarAsync);
const request = jest.mocked(requestCalendarPermissionsAsync);
/**
 * `addEvent` reads only `granted`; the other fields complete the response type.
 */
const permission = (granted: boolean) =>
  ({
    granted,
    status: granted ? 'granted' : 'denied',
    canAskAgain: true,
    expires: 'never',
  }) as Awaited<ReturnType<typeof requestCalendarPermissionsAsync>>;

const event: CalendarEvent = {
  uid: 'zapas-77@fans.zelvar.example',
  title: 'Česko – Švédsko',
  start: new Date('2025-03-05T17:00:00Z'),
  end: new Date('2025-03-05T19:30:00Z'),
  description: 'Euro Hockey Tour',
  url: 'https://fans.zelvar.example/game/77',
  fileName: 'zapas-77',
};

/**
 * `Version` is read through a getter, so it needs a getter spy, while `OS` is replaced as a plain
 * property.
 */
function on(os: 'ios' | 'android', version: string | number) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

afterEach(() => {
  // Puts the real platform values back; clearing the calls lets the next case's
  // `not.toHaveBeenCalled` count only its own.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('the phones’ calendar', () => {
  it('opens the editor without asking on iOS 17 and later', async () => {
    on('ios', '17.2');
    await expect(calendar.addEvent(event)).resolves.toBe('opened');
    expect(request).not.toHaveBeenCalled();
    expect(create).toHaveBeenCalledWith({
      title: 'Česko – Švédsko',
      startDate: event.start,
      endDate: event.end,
      notes: 'Euro Hockey Tour',
      url: event.url,
    });
  });

  it('on Android puts the address into the notes, its editor having no field for it', async () => {
    on('android', 34);
    // Without a description the empty entry is filtered out before joining, so the notes equal the
    // address with no leading line break.
    await calendar.addEvent({ ...event, description: undefined });
    expect(create).toHaveBeenCalledWith(expect.objectContaining({ notes: event.url }));
    expect(request).not.toHaveBeenCalled();
  });

  it('asks before iOS 17, and opens nothing when refused', async () => {
    // "16.7" parses to 16, below 17, so permission is requested first.
    on('ios', '16.7');
    request.mockResolvedValueOnce(permission(false));
    await expect(calendar.addEvent(event)).resolves.toBe('denied');
    expect(create).not.toHaveBeenCalled();

    request.mockResolvedValueOnce(permission(true));
    await expect(calendar.addEvent(event)).resolves.toBe('opened');
    // One call in total: the refused attempt above added none.
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('takes the editor’s missing-permission failure for a refusal, and passes others on', async () => {
    on('ios', '18.0');
    create.mockRejectedValueOnce(
      Object.assign(new Error('no access'), { code: 'ERR_MISSING_PERMISSIONS' }),
    );
    await expect(calendar.addEvent(event)).resolves.toBe('denied');
    // This code lacks "PERMISSION", so the failure is rethrown instead of becoming "denied".
    create.mockRejectedValueOnce(
      Object.assign(new Error('busy'), { code: 'ERR_DIALOG_IN_PROGRESS' }),
    );
    await expect(calendar.addEvent(event)).rejects.toThrow('busy');
  });
});
