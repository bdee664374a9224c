/*
 * Pins how the winning odds are read from environment text: unset or empty gives 0.35, plain
 * decimals from 0 to 1 pass, and exponents, decimal commas or leading spaces are refused with the
 * text quoted.
 */
import { readSettings } from '../src/settings';

describe('CONTEST_WIN_ODDS', () => {
  it.each([
    [undefined, 0.35],
    ['', 0.35],
    ['0', 0],
    ['1', 1],
    ['0.5', 0.5],
    ['.25', 0.25],
    ['1.0', 1],
  ])('reads %j as %d', (text, winOdds) => {
    expect(readSettings({ CONTEST_WIN_ODDS: text }).contests).toEqual({ winOdds });
  });

  it.each([['1.5'], ['-0.1'], ['abc'], ['0,5'], ['1e-1'], [' 0.3']])('refuses %j', (text) => {
    expect(() => readSettings({ CONTEST_WIN_ODDS: text })).toThrow(
      `CONTEST_WIN_ODDS must be a number from 0 to 1, got "${text}"`,
    );
  });
});
