import { prizesDescription } from '../contests/prizesDescription';

/** The fan contests the home screen lists; the contests area adds its own fields and actions. */
export interface FanContest {
  id: number;
  name: string;
  image: string;
  type: string;
  dateFrom: string;
  dateTo: string;
  description: string;
  /** The wheel contest's prize list, HTML. */
  prizesDescription?: string;
  /** The wheel's messages after a win and after a loss. */
  winText?: string;
  lossText?: string;
  /** What shows an embedded contest: an HTML fragment (or a page's address). */
  embedHtml?: string;
  embedUrl?: string;
}

const DAY_MS = 24 * 3600_000;

export function generateFanContests(nowMs: number): FanContest[] {
  const from = new Date(nowMs - 10 * DAY_MS).toISOString();
  const to = new Date(nowMs + 30 * DAY_MS).toISOString();
  return [
    {
      id: 31,
      name: 'Kolo štěstí',
      image: '/media/photos/contest-wheel.jpg',
      type: 'WHEEL_OF_FORTUNE',
      dateFrom: from,
      dateTo: to,
      description: '<p>Skenujte QR kódy na stadionu a získejte otočení kolem štěstí.</p>',
      prizesDescription: prizesDescription(),
      winText: 'Vyplň kontaktní údaje a výhru ti pošleme poštou.',
      lossText: 'Tentokrát to nevyšlo. Načti další QR kód a zkus štěstí znovu!',
    },
    {
      id: 27,
      name: 'Tipovačka na mistrovství',
      image: '/media/photos/contest-tips.jpg',
      type: 'DEFAULT',
      dateFrom: from,
      dateTo: to,
      description: '<p>Tipněte si výsledky zápasů národního týmu.</p>',
      embedHtml:
        '<h2>Tipovačka na mistrovství</h2><p>Tipněte si výsledky zápasů národního týmu. ' +
        'Nejlepší tipéři vyhrají vstupenky na finále.</p>',
    },
    {
      id: 25,
      name: 'Fotka fanoušků týdne',
      image: '/media/photos/contest-photo.jpg',
      type: 'DEFAULT',
      dateFrom: from,
      dateTo: to,
      description: '<p>Pošlete nám fotku z tribuny a vyhrajte podepsaný dres.</p>',
      embedHtml:
        '<h2>Fotka fanoušků týdne</h2><p>Pošlete nám fotku z tribuny a vyhrajte podepsaný ' +
        'dres. Každé pondělí vybereme nejlepší snímek.</p>',
    },
  ];
}
