import { ICS_TYPE, icsFile } from './icsFile';
import type { CalendarEvent, CalendarFacility, CalendarOutcome } from './types';

/**
 * The browser has no calendar of its own: the event goes out as an iCalendar file, which the
 * phone's or the computer's calendar opens.
 */
async function addEvent(event: CalendarEvent): Promise<CalendarOutcome> {
  const blob = new Blob([icsFile(event, new Date())], { type: ICS_TYPE });
  const address = URL.createObjectURL(blob);
  try {
    const link = document.createElement('a');
    link.href = address;
    link.download = `${event.fileName}.ics`;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // The download has taken the file by the next turn; the address is not needed after it.
    setTimeout(() => URL.revokeObjectURL(address), 0);
  }
  return 'opened';
}

export const calendar = { addEvent } satisfies CalendarFacility;
