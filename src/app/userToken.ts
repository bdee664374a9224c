/**
 * One group of the user token: the first five base-36 digits of a random fraction, upper case.
 * A fraction whose base-36 text is shorter gives a shorter group; it is not filled up.
 */
function tokenGroup(random: () => number): string {
  return random().toString(36).substring(2, 7).toUpperCase();
}

/** A new anonymous user token: four groups joined by "-", usually 23 characters. */
export function generateToken(random: () => number = Math.random): string {
  return [tokenGroup(random), tokenGroup(random), tokenGroup(random), tokenGroup(random)].join('-');
}
