/*
 * Pins down which phone numbers and names the profile form accepts, as tables of text and verdict.
 */
import { validateName, validatePhone } from '../profileValidators';

describe('validatePhone', () => {
  // Digits are what count: 9 and 15 pass, 8 and 16 fail. A stray letter is ignored, so '+420 777
  // 12a 456' passes with its 11 digits.
  it.each([
    ['+420 777 123 456', true],
    ['777123456', true],
    ['+420-777-123-456-789', true],
    ['12345678', false],
    ['1234567890123456', false],
    ['', false],
    ['telefon', false],
    ['+420 777 12a 456', true],
  ])('%j → %s', (text, valid) => {
    expect(validatePhone(text)).toBe(valid);
  });
});

describe('validateName', () => {
  it.each([
    ['Jan', true],
    ['J', false],
    ['Anna-Marie', true],
    ['Žofie Dvořáková', true],
    ['  Petr  ', true],
    ['Petr2', false],
    ['', false],
    ['   ', false],
    ['a'.repeat(50), true],
    ['a'.repeat(51), false],
    ["O'Brien", false],
    ['Ondřej×', true],
  ])('%j → %s', (text, valid) => {
    expect(validateName(text)).toBe(valid);
  });
});
