// The benchmark's category: the demo API's 100 men's games, all put in the upcoming group
// (fixtures and live results alternating), so that one list holds 100 cards of both layouts.
export async function loadFixture(apiUrl, apiKey) {
  const res = await fetch(
    `${apiUrl}/api/mobile/v1/national-teams/categories/1/games?pageSize=100`,
    {
      headers: { apikey: apiKey },
    },
  );
  if (!res.ok) throw new Error(`the demo API answered ${res.status} for the games`);
  const { games } = await res.json();
  if (games.length !== 100) throw new Error(`expected 100 games, got ${games.length}`);
  return games.map((game, index) => ({
    ...game,
    status: index % 3 === 0 ? 'LIVE' : 'BEFORE_MATCH',
    score: index % 3 === 0 ? '1:0' : '-:-',
    webUrl: game.webUrl ?? `https://www.zelvar.example/zapasy/${game.id}`,
  }));
}

/** The same games with one live game's score moved on. */
export function withOneGoal(games) {
  const index = games.findIndex((game) => game.status === 'LIVE');
  const changed = games.map((game) => ({ ...game }));
  changed[index].score = '2:0';
  return { games: changed, changedId: changed[index].id };
}
