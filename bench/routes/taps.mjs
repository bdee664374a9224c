// The first tap of the home screen: "Zápasy" in the bottom bar, tapped on the touch screen from
// the moment the home's first text is drawn, until the games list shows at /games.
const TAB = 'Zápasy';
export const TAP_EVERY_MS = 100;
const GIVE_UP_MS = 15_000;
/** How long a single early tap is given to be carried out. */
const ONE_TAP_WAIT_MS = 8000;

/** The probe's target that finds the tab's label in the bottom bar (with its box). */
export const TAB_TARGET = { id: 'tab', texts: [TAB], within: '[data-testid="bottom-nav"]' };

/** The middle of the tab's label, as the probe saw it drawn. */
async function tabCentre(watched) {
  const label = await watched.events.wait(
    (event) => event.kind === 'text' && event.id === TAB_TARGET.id,
    GIVE_UP_MS,
  );
  if (!label) throw new Error(`the home screen showed no "${TAB}" in its bottom bar`);
  const { x, y, width, height } = label.box;
  return { x: x + width / 2, y: y + height / 2 };
}

const isGamesAddress = (event) => event.kind === 'path' && event.path === '/games';
const isGamesList = (event) => event.kind === 'text' && event.id === 'gamesList';

async function outcome(watched, arrived, waitMs) {
  const address = await arrived;
  const list = address ? await watched.events.wait(isGamesList, waitMs) : undefined;
  return {
    addressMs: address ? Math.round(address.ms) : null,
    listMs: list ? Math.round(list.ms) : null,
  };
}

/**
 * Taps every 100 ms from the first text on; a tap that the page cannot take yet is lost, so
 * the tap that worked is the last one made before the address became /games.
 * Returns { tap: { mode, taps, tapMs, addressMs, listMs } }.
 */
export async function tapEvery100ms(watched, first) {
  const { page, pageNow, events } = watched;
  const { x, y } = await tabCentre(watched);
  let address;
  const arrived = events.wait(isGamesAddress, GIVE_UP_MS + 2000).then((event) => {
    address = event ?? null;
    return event;
  });
  const taps = [];
  for (let at = Math.max(first.ms, pageNow()); address === undefined; at += TAP_EVERY_MS) {
    if (pageNow() > first.ms + GIVE_UP_MS) break;
    const wait = at - pageNow();
    if (wait > 0) await Promise.race([page.waitForTimeout(wait), arrived]);
    if (address !== undefined) break;
    taps.push(Math.round(pageNow()));
    await page.touchscreen.tap(x, y);
  }
  const { addressMs, listMs } = await outcome(watched, arrived, GIVE_UP_MS);
  if (addressMs === null) throw new Error(`no tap on "${TAB}" opened /games within 15 s`);
  const tapMs = taps.filter((ms) => ms <= addressMs).at(-1) ?? null;
  return { tap: { mode: 'every 100 ms', taps: taps.length, tapMs, addressMs, listMs } };
}

/**
 * One tap at the first text, then nothing: whether the page carries it out once it can (a
 * tap queued, not lost) and when. Returns { tap: { mode, tapMs, carriedOut, addressMs, listMs } }.
 */
export async function tapOnceEarly(watched, first) {
  const { page, pageNow, events } = watched;
  const { x, y } = await tabCentre(watched);
  const tapMs = Math.round(Math.max(first.ms, pageNow()));
  await page.touchscreen.tap(x, y);
  const arrived = events.wait(isGamesAddress, ONE_TAP_WAIT_MS);
  const { addressMs, listMs } = await outcome(watched, arrived, GIVE_UP_MS);
  return {
    tap: { mode: 'one early tap', tapMs, carriedOut: addressMs !== null, addressMs, listMs },
  };
}
