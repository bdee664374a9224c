/** One event to put into the user's calendar; the start and end are instants. */
export type CalendarEvent = {
  /** The same for every copy of the event, so that a calendar updates the one it holds. */
  uid: string;
  title: string;
  start: Date;
  end: Date;
  description?: string;
  url?: string;
  /** The file's name where the event goes out as a file (the browser), without extension. */
  fileName: string;
};

/**
 * "opened": the system's new-event editor (phones) or the calendar file (browser) is on its
 * way to the user; "denied": the calendar permission it needs was refused.
 */
export type CalendarOutcome = 'opened' | 'denied';

export type CalendarFacility = {
  /** Hands the event to the user's calendar, where the user confirms it. */
  addEvent(event: CalendarEvent): Promise<CalendarOutcome>;
};
