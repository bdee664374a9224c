/*
 * Builds the flat record of a game from its view. `gameRecord` copies the fixture's fixed facts
 * and asks three helpers for the texts that depend on the game's progress: the label of the
 * current moment, the mark of how it ended and the scores by period. The helpers only read the
 * view, so they can run in any order. Texts that do not apply are left `undefined`, while the
 * score has a placeholder.
 */
import { type GameView, gameClock, periodOfSecond } from './gameView';
import { logoPath, teamId } from './teams';

const WEB_PAGES = 'https://www.zelvar.example/zapasy';
const TICKETS = 'https://vstupenky.zelvar.example/zapas';

/**
 * Whole seconds lose their `.000`; a time with other milliseconds would keep them.
 */
function iso(time: number): string {
  return new Date(time).toISOString().replace('.000Z', 'Z');
}

function actualTimeName(view: GameView): string | undefined {
  const { moment, status } = view;
  if (status === 'BEFORE_MATCH' || status === 'POSTPONED' || status === 'CANCELLED')
    return undefined;
  // `CONTUMACY` reads as finished whatever stage the clock has reached.
  if (moment.stage === 'after' || status === 'CONTUMACY') return 'Konec';
  if (moment.stage !== 'during') return undefined;
  if (moment.kind === 'interrupted') return 'Přerušeno';
  if (moment.kind === 'shootout') return 'Samostatné nájezdy';
  // A break is labelled by the period before it: 1 gives `Po 1. třetině`, while 3 announces the
  // overtime.
  if (moment.kind === 'break') {
    return moment.period === 3 ? 'Před prodloužením' : `Po ${moment.period}. třetině`;
  }
  const label = moment.period === 4 ? 'Prodloužení' : `${moment.period}. třetina`;
  return `${label}, ${gameClock(moment.second)}`;
}

function endShortcut(view: GameView): string | undefined {
  if (view.status === 'CONTUMACY') return 'K';
  if (view.status !== 'AFTER_MATCH') return undefined;
  // Shots are tested first because a game decided by them also has `overtime` set: its play ends
  // at 3900, past 3600.
  if (view.shots.length > 0) return 'SN';
  return view.script.overtime ? 'PP' : 'K';
}

/** "1:0, 0:2, 1:1" over the periods begun so far, with overtime and shootout when played. */
function periodScores(view: GameView): string | undefined {
  if (!view.played) return undefined;
  const periods =
    view.moment.stage === 'during' ? view.moment.period : view.script.overtime ? 4 : 3;
  const parts: string[] = [];
  // The cap at 4 keeps a live shootout, period 5, from adding a part of its own.
  for (let period = 1; period <= Math.min(periods, 4); period += 1) {
    const inPeriod = view.goals.filter((goal) => periodOfSecond(goal.second) === period);
    const home = inPeriod.filter((goal) => goal.side === 'home').length;
    parts.push(`${home}:${inPeriod.length - home}`);
  }
  if (view.moment.stage === 'after' && view.shots.length > 0) {
    const made = (side: 'home' | 'guest') =>
      view.shots.filter((s) => s.side === side && s.scored).length;
    // The whole shootout counts as one goal for its winner: 3 scored against 2 gives `1:0`.
    parts.push(made('home') > made('guest') ? '1:0' : '0:1');
  }
  return `(${parts.join(', ')})`;
}

/** The game record of the lists and of the detail. */
export function gameRecord(view: GameView, now: number) {
  const { fixture, status } = view;
  const started = status !== 'BEFORE_MATCH' && status !== 'POSTPONED' && status !== 'CANCELLED';
  const upcoming = status === 'BEFORE_MATCH';
  return {
    id: fixture.id,
    status,
    startDatetime: iso(fixture.start),
    round: fixture.round,
    matchNumber: fixture.matchNumber,
    teamHomeId: teamId(fixture.category, fixture.home),
    teamGuestId: teamId(fixture.category, fixture.guest),
    teamHomeName: fixture.home.name,
    teamGuestName: fixture.guest.name,
    teamHomeShortcut: fixture.home.code,
    teamGuestShortcut: fixture.guest.code,
    teamHomeLogo: logoPath(fixture.home),
    teamGuestLogo: logoPath(fixture.guest),
    score: started ? `${view.score.home}:${view.score.guest}` : '-:-',
    scoreHome: started ? view.score.home : undefined,
    scoreGuest: started ? view.score.guest : undefined,
    actualTimeName: actualTimeName(view),
    endShortcut: endShortcut(view),
    periodScores: periodScores(view),
    webUrl: fixture.hasWebPage ? `${WEB_PAGES}/${fixture.id}` : undefined,
    // Tickets are sold for home games until the start.
    ticketsUrl:
      upcoming && fixture.ticketSale && fixture.start > now
        ? `${TICKETS}/${fixture.id}`
        : undefined,
    headReferees: fixture.headReferees.join(', '),
    lineReferees: fixture.lineReferees.join(', '),
    viewers: view.played ? fixture.viewers : 0,
  };
}
