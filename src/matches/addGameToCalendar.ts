import { calendar } from '../platform/calendar';
import type { CalendarEvent } from '../platform/calendar/types';
import { log } from '../platform/log';
import { showError } from '../widgets/toast';

let adding = false;

/**
 * Hands the game to the calendar. A refused permission says so and does nothing else; a tap
 * while the editor is still on its way is ignored (the system shows one editor at a time).
 */
export async function addGameToCalendar(event: CalendarEvent): Promise<void> {
  if (adding) return;
  adding = true;
  try {
    const outcome = await calendar.addEvent(event);
    if (outcome === 'denied') {
      showError('Ups!', 'Přístup ke kalendáři není povolen. Povolte ho v nastavení telefonu.');
    }
  } catch (failure) {
    log.warn('the calendar could not take the game', failure);
    showError('Ups!', 'Zápas se nepodařilo přidat do kalendáře.');
  } finally {
    adding = false;
  }
}
