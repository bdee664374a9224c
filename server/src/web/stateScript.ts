/** The id of the script element that carries the first screen's data to the browser. */
export const FIRST_SCREEN_STATE_ID = 'zelvar-first-screen';

const UNSAFE_IN_SCRIPT = /[<>&\u2028\u2029]/g;

function escapeCharacter(character: string): string {
  return `\\u${character.charCodeAt(0).toString(16).padStart(4, '0')}`;
}

/**
 * JSON of `state` that can sit inside a script element: "<", ">" and "&" become \u escapes, so
 * no text in it can close the element or open a comment, and the two line separators that old
 * JavaScript parsers take for line ends are escaped too. JSON.parse reads it back unchanged.
 * Throws when `state` has no JSON form (undefined, a function, a cycle, a BigInt).
 */
export function stateJson(state: unknown): string {
  const json: string | undefined = JSON.stringify(state);
  if (json === undefined) throw new TypeError('The first screen state has no JSON form');
  return json.replace(UNSAFE_IN_SCRIPT, escapeCharacter);
}

/** The script element of the first screen's data, to sit right after the root element. */
export function stateScript(state: unknown): string {
  return `<script id="${FIRST_SCREEN_STATE_ID}" type="application/json">${stateJson(state)}</script>`;
}
