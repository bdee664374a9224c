import { createEventInCalendarAsync, requestCalendarPermissionsAsync } from 'expo-calendar/legacy';
import { Platform } from 'react-native';

import type { CalendarEvent, CalendarFacility, CalendarOutcome } from './types';

/**
 * The system's editor runs outside the app on Android and from iOS 17 on, and needs no
 * permission there; before iOS 17 the app must have calendar access to present it.
 */
function editorNeedsPermission(): boolean {
  return Platform.OS === 'ios' && Number.parseInt(String(Platform.Version), 10) < 17;
}

function isPermissionFailure(failure: unknown): boolean {
  const code = (failure as { code?: unknown } | null)?.code;
  return typeof code === 'string' && code.toUpperCase().includes('PERMISSION');
}

/** Opens the system's new-event editor filled with the event; the user saves it there. */
async function addEvent(event: CalendarEvent): Promise<CalendarOutcome> {
  if (editorNeedsPermission()) {
    const permission = await requestCalendarPermissionsAsync();
    if (!permission.granted) return 'denied';
  }
  // Android's editor has no field for an address, so there the notes carry it.
  const withAddress =
    Platform.OS === 'android' ? [event.description, event.url] : [event.description];
  const notes = withAddress.filter(Boolean).join('\n');
  try {
    await createEventInCalendarAsync({
      title: event.title,
      startDate: event.start,
      endDate: event.end,
      notes: notes || undefined,
      url: event.url,
    });
  } catch (failure) {
    if (isPermissionFailure(failure)) return 'denied';
    throw failure;
  }
  return 'opened';
}

export const calendar = { addEvent } satisfies CalendarFacility;
