import { escapeHtml } from './htmlText';
import { PRIZE_CATALOGUE } from './prizeCatalogue';

/** The wheel contest's prize list as the contests screen shows it. */
export function prizesDescription(): string {
  const items = PRIZE_CATALOGUE.map((prize) => `<li>${escapeHtml(prize.name)}</li>`).join('');
  return `<p>Na kole štěstí můžeš vyhrát:</p><ul>${items}</ul>`;
}
