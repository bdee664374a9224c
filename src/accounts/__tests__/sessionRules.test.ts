/*
 * Checks two pure rules: which texts count as a token, and which problem a registration form
 * reports. Neither needs a mock or a store, so each row is one call and one comparison.
 */
import { registrationProblem } from '../registrationChecks';
import { AUTH_TEXTS } from '../authTexts';
import { isValidToken } from '../tokenValidity';

describe('isValidToken', () => {
  // Surrounding spaces are ignored when judging, so ' null ' is refused like 'null'. The whole
  // text has to match: 'undefinedX' is accepted.
  it.each([
    ['eyJhbGciOi.x.y', true],
    ['  padded  ', true],
    ['undefinedX', true],
    ['', false],
    ['   \n\t', false],
    ['undefined', false],
    ['null', false],
    [' null ', false],
    [undefined, false],
    [null, false],
  ])('%p counts as present: %p', (token, present) => {
    expect(isValidToken(token)).toBe(present);
  });
});

describe('registration checks, in order', () => {
  // The first failing check wins: missing fields, then e-mail syntax, then length, then strength.
  // 'Abc12' is too short at five characters, while 'Heslo1' passes with six. The e-mail is not
  // trimmed, so a leading space makes it invalid.
  it.each([
    ['', 'Heslo123', AUTH_TEXTS.required],
    ['fan@example.cz', '', AUTH_TEXTS.required],
    // An empty password is reported as missing before the e-mail's syntax.
    ['not an address', '', AUTH_TEXTS.required],
    ['not an address', 'x', AUTH_TEXTS.badEmail],
    ['fan@example', 'Heslo123', AUTH_TEXTS.badEmail],
    [' fan@example.cz', 'Heslo123', AUTH_TEXTS.badEmail],
    ['fan@example.cz', 'Ab1', AUTH_TEXTS.shortPassword],
    ['fan@example.cz', 'Abc12', AUTH_TEXTS.shortPassword],
    ['fan@example.cz', 'heslo123', AUTH_TEXTS.weakPassword],
    ['fan@example.cz', 'HESLO123', AUTH_TEXTS.weakPassword],
    ['fan@example.cz', 'HesloHeslo', AUTH_TEXTS.weakPassword],
    // Capitals and digits outside ASCII do not count.
    ['fan@example.cz', 'Čéšťheslo1', AUTH_TEXTS.weakPassword],
    ['fan@example.cz', 'ŽluťoučkýKůň', AUTH_TEXTS.weakPassword],
    ['fan@example.cz', 'Heslo١٢٣', AUTH_TEXTS.weakPassword],
    ['fan@example.cz', 'Heslo1', undefined],
    ['fan@example.cz', 'žluťoučký Kůň 7', undefined],
  ])('%p / %p → %p', (email, password, problem) => {
    expect(registrationProblem({ email, password })).toBe(problem);
  });
});
