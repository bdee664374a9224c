import { displayText } from '../matches/displayText';
import type { PlayerRecord } from './playerApi';

export type PlayerFact = { label: string; value: string };

const FACTS = [
  { label: 'VĚK', field: 'age', unit: ' let' },
  { label: 'VÝŠKA', field: 'height', unit: ' cm' },
  { label: 'VÁHA', field: 'weight', unit: ' kg' },
  { label: 'HŮL', field: 'stick', unit: '' },
] as const;

/** A fact counts when it is there, not blank and not zero (the backend's "unknown"). */
function given(value: string | number | undefined): value is string | number {
  const shown = displayText(value).trim();
  return shown !== '' && Number(shown) !== 0;
}

/** The player's facts that are known, in the card's order, each as its label and its text. */
export function playerFacts(player: PlayerRecord | undefined): PlayerFact[] {
  if (!player) return [];
  const facts: PlayerFact[] = [];
  for (const { label, field, unit } of FACTS) {
    const value = player[field];
    if (given(value)) facts.push({ label, value: `${displayText(value)}${unit}` });
  }
  return facts;
}
