import { FIRST_ARTICLE_ID } from '../content/articles';
import type { NewNotification } from '../db/notifications';
import { topFixtures } from '../matches/schedule';

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/**
 * What a device finds in its inbox right after registering: two unread and two read
 * notifications, the newest first, spread over the last days.
 */
export function welcomeNotifications(now: number): NewNotification[] {
  // The addresses lead to content the demo API really has: its newest article, and the men's
  // game nearest to now.
  const game = topFixtures(now)[6];
  return [
    {
      title: 'Vítejte v aplikaci Zelvar',
      body: 'Upozornění máte zapnutá, takže vám neuteče žádná nominace, zápas ani soutěž. Co vám budeme posílat, si vyberete v nastavení notifikací.',
      isRead: false,
      createdAt: now,
    },
    {
      title: 'Nominace na Euro Hockey Tour',
      body: 'Trenérský štáb oznámil jména hráčů pro nadcházející turnaj Euro Hockey Tour. Podívejte se, kdo dostal pozvánku do reprezentace.',
      url: `zelvar://article/${FIRST_ARTICLE_ID}`,
      isRead: false,
      createdAt: now - 3 * HOUR_MS,
    },
    {
      title: 'Kolo štěstí je zpět',
      body: 'Skenujte QR kódy na stadionu, sbírejte zatočení a vyhrajte dresy, šály nebo vstupenky na další zápas.',
      url: 'zelvar://competitions',
      isRead: true,
      createdAt: now - DAY_MS,
    },
    {
      title: 'Zápas začíná za hodinu',
      body: 'Národní tým nastoupí k dalšímu utkání. Sledujte jeho průběh v aplikaci od úvodního buly.',
      url: game ? `zelvar://game/${game.id}` : 'zelvar://games',
      isRead: true,
      createdAt: now - 2 * DAY_MS - 5 * HOUR_MS,
    },
  ];
}
