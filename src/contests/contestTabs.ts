import type { FanContest } from '../content/api';

export const WHEEL_TYPE = 'WHEEL_OF_FORTUNE';
/** Positions of the wheel contest's two tabs. */
export const QR_TAB = 0;
export const WHEEL_TAB = 1;

export type ContestTab = { id: number | string; name: string; data: FanContest };

const isWheel = (contest: FanContest) => contest.type === WHEEL_TYPE;

/**
 * The tabs of a contest list: a wheel contest anywhere in it gives the QR reader and the wheel
 * (both carrying the list's first record), then every other contest has a tab of its own.
 */
export function contestTabs(contests: readonly FanContest[]): ContestTab[] {
  const first = contests[0];
  const tabs: ContestTab[] = [];
  if (first && contests.some(isWheel)) {
    tabs.push({ id: QR_TAB, name: 'QR čtečka', data: first });
    tabs.push({ id: WHEEL_TAB, name: 'Kolo štěstí', data: first });
  }
  contests.forEach((contest, position) => {
    if (!isWheel(contest)) {
      tabs.push({
        id: contest.id ?? `contest-${position}`,
        name: contest.name ?? '',
        data: contest,
      });
    }
  });
  return tabs;
}

/** The id of the list's first wheel contest, if it has one. */
export function wheelIdOf(contests: readonly FanContest[]): number | string | undefined {
  return contests.find(isWheel)?.id;
}

export type ContestRouteParams = { id?: number | string; type?: string } | undefined;

/**
 * The tab the home carousel asks for: `id` is the contest's position in the list. The wheel
 * opens on its QR reader; with a wheel known, its two tabs stand where its one entry was, so a
 * contest's tab is one further on. Nothing without parameters.
 */
export function tabFromRoute(params: ContestRouteParams, wheelKnown: boolean): number | undefined {
  if (!params || (params.id === undefined && params.type === undefined)) return undefined;
  if (params.type === WHEEL_TYPE) return QR_TAB;
  const listed = Number(params.id ?? 0);
  const position = Number.isInteger(listed) && listed >= 0 ? listed : 0;
  return wheelKnown ? position + 1 : position;
}

/** What an embedded contest shows: its page or its fragment, when exactly one of them is set. */
export function embeddedPage(contest: FanContest): { uri?: string; body?: string } | undefined {
  const uri = contest.embedUrl ?? '';
  const body = contest.embedHtml ?? '';
  if (uri !== '' && body === '') return { uri };
  if (body !== '' && uri === '') return { body };
  return undefined;
}
