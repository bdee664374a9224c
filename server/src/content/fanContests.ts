/** The fan contests the home screen lists; the contests area adds its own fields and actions. */
export interface FanContest {
  id: number;
  name: string;
  image: string;
  type: string;
  dateFrom: string;
  dateTo: string;
  description: string;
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
    },
    {
      id: 27,
      name: 'Tipovačka na mistrovství',
      image: '/media/photos/contest-tips.jpg',
      type: 'DEFAULT',
      dateFrom: from,
      dateTo: to,
      description: '<p>Tipněte si výsledky zápasů národního týmu.</p>',
    },
    {
      id: 25,
      name: 'Fotka fanoušků týdne',
      image: '/media/photos/contest-photo.jpg',
      type: 'DEFAULT',
      dateFrom: from,
      dateTo: to,
      description: '<p>Pošlete nám fotku z tribuny a vyhrajte podepsaný dres.</p>',
    },
  ];
}
