/*
 * Derives team and player numbers for a game as of the view's current second. Goals and penalties
 * are counted from the events in the view, while saves, face-offs, hits and blocks are scripted
 * totals scaled by `share`. `playerStats` takes each side's roster from a line-up function and
 * matches players to events by object identity, so the roster must hold the very objects the
 * script drew from. Goalkeepers' figures rest on the spells that `netSpells` builds.
 */
import { gameClock, type GameView } from './gameView';
import { POSITION_SHORTCUTS, type Roster, type RosterPlayer, rosterOf } from './rosters';
import { REGULATION_END, type Side } from './script';

/**
 * Grows a full-game total in step with time and holds it from 3600 on, so overtime adds nothing:
 * 30 becomes 15 at second 1800.
 */
function share(total: number, view: GameView): number {
  return Math.round((total * Math.min(view.second, REGULATION_END)) / REGULATION_END);
}

/** Both teams' numbers of the game so far; nothing before the first face-off. */
export function teamStats(view: GameView) {
  if (!view.played) return [];
  const { totals } = view.script;
  const saves = { home: share(totals.home.saves, view), guest: share(totals.guest.saves, view) };
  const penaltiesOf = (side: Side) => view.penalties.filter((p) => p.side === side);
  const minutes = (side: Side) => penaltiesOf(side).reduce((sum, p) => sum + p.duration / 60, 0);
  const pair = (name: string, home: number, guest: number) => ({ name, home, guest });
  return [
    // Shots on goal are the goals scored plus the saves of the other side's goalkeeper.
    pair('Střely na branku', view.score.home + saves.guest, view.score.guest + saves.home),
    pair('Zákroky brankářů', saves.home, saves.guest),
    pair('Vyloučení', penaltiesOf('home').length, penaltiesOf('guest').length),
    pair('Trestné minuty', minutes('home'), minutes('guest')),
    pair(
      'Vyhraná vhazování',
      share(totals.home.faceoffs, view),
      share(totals.guest.faceoffs, view),
    ),
    pair('Hity', share(totals.home.hits, view), share(totals.guest.hits, view)),
    pair('Blokované střely', share(totals.home.blocks, view), share(totals.guest.blocks, view)),
  ];
}

function skaterLine(player: RosterPlayer, view: GameView) {
  const goals = view.goals.filter((g) => g.scorer === player).length;
  const assists = view.goals.filter((g) => g.assists.includes(player)).length;
  const penaltyMinutes = view.penalties
    .filter((p) => p.player === player)
    .reduce((sum, p) => sum + p.duration / 60, 0);
  return {
    id: player.id,
    name: player.name,
    jersey: player.jersey,
    positionShortcut: POSITION_SHORTCUTS[player.position],
    goals,
    assists,
    points: goals + assists,
    penaltyMinutes,
  };
}

/** Seconds each goalkeeper of a side has been in net so far, from the goalkeeper changes. */
export function netSpells(side: Side, view: GameView): Map<RosterPlayer, [number, number][]> {
  const spells = new Map<RosterPlayer, [number, number][]>();
  let current: { player: RosterPlayer; from: number } | undefined;
  // Ends the open spell, if there is one; a goalkeeper who returns gets a further pair added to
  // the earlier ones.
  const close = (at: number) => {
    if (!current) return;
    spells.set(current.player, [...(spells.get(current.player) ?? []), [current.from, at]]);
    current = undefined;
  };
  // Changes must come in time order. With A in at 0, B in at 1500 and an empty net from 3500,
  // second 3600 gives A [0, 1500] and B [1500, 3500].
  for (const change of view.goalieChanges.filter((c) => c.side === side)) {
    close(change.second);
    if (change.playerIn) current = { player: change.playerIn, from: change.second };
  }
  close(view.second);
  return spells;
}

function goalieLines(side: Side, view: GameView, roster: Roster) {
  const spells = netSpells(side, view);
  const teamSaves = share(view.script.totals[side].saves, view);
  // Avoids dividing by zero at second 0.
  const played = view.second || 1;
  return roster.goalies.map((goalie) => {
    const own = spells.get(goalie) ?? [];
    const seconds = own.reduce((sum, [from, to]) => sum + (to - from), 0);
    // The start is exclusive and the end inclusive, so a goal in the second of a change counts
    // once, against the goalkeeper going out; one scored into an empty net counts against nobody.
    const against = view.goals.filter(
      (g) => g.side !== side && own.some(([from, to]) => g.second > from && g.second <= to),
    ).length;
    // Saves are split by time in net: 20 team saves and 1200 of 3600 seconds give 7.
    const saves = Math.round((teamSaves * Math.min(seconds, played)) / played);
    const shots = saves + against;
    return {
      id: goalie.id,
      name: goalie.name,
      jersey: goalie.jersey,
      positionShortcut: POSITION_SHORTCUTS.G,
      timeOnIce: gameClock(seconds),
      saves,
      goalsAgainst: against,
      savesPercentage: shots === 0 ? 0 : Math.round((saves / shots) * 10000) / 100,
    };
  });
}

/** The roster of each side of a game (each roster names its team). */
export type LineUp = (side: Side) => Roster;

/** The national teams' line-ups: each nation's generated roster in the game's category. */
export function nationalLineUp(view: GameView): LineUp {
  // Fits the identity matching because `rosterOf` hands out its cached roster on later calls.
  const { fixture } = view;
  return (side) => rosterOf(fixture.category, side === 'home' ? fixture.home : fixture.guest);
}

/** Each team's line-up with the players' numbers of the game so far. */
export function playerStats(view: GameView, lineUp: LineUp = nationalLineUp(view)) {
  const { fixture } = view;
  return (['home', 'guest'] as const).map((side) => {
    const roster = lineUp(side);
    // Both teams stay listed, with empty player lists, when the game is off.
    const cancelled = fixture.override === 'POSTPONED' || fixture.override === 'CANCELLED';
    return {
      teamId: roster.teamId,
      stats: [
        {
          position: 'field',
          players: cancelled ? [] : roster.skaters.map((p) => skaterLine(p, view)),
        },
        { position: 'goalies', players: cancelled ? [] : goalieLines(side, view, roster) },
      ],
    };
  });
}
