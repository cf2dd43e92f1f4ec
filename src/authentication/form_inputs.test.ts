/*
 * Pins the rules of the two form inputs through tables of value and expected error, where null
 * means valid. Further tests cover when an error is shown, how inputs compare, how a list of them
 * is judged and which text each error gets.
 */
import { describe, expect, it } from 'vitest';
import { Translations } from '../l10n/translations';
import {
  Email,
  emailValidationErrorText,
  inputsAreValid,
  Password,
  passwordValidationErrorText,
} from './form_inputs';

describe('Email', () => {
  it.each<readonly [string, string, string | null]>([
    ['empty', '', 'empty'],
    ['blanks only', '   ', 'empty'],
    ['a plain address', 'ann@example.com', null],
    ['a leading blank before a valid address', ' ann@example.com', null],
    ['a capital before "@" (the lower-case rest matches)', 'Ann@example.com', null],
    ['a capital at the start of the domain', 'ann@Example.com', 'invalid'],
    ['no "@"', 'ann.example.com', 'invalid'],
    ['no dot in the domain', 'ann@example', 'invalid'],
    ['an address inside other text (the search is not anchored)', 'mail: ann@example.com!', null],
    ['the grave accent and other signs before "@"', "a`b{c}~'+x@mail.example.org", null],
    ['a domain part ending in a hyphen', 'ann@example-.com', 'invalid'],
  ])('%s: %j → %s', (_case, value, error) => {
    expect(Email.dirty(value).error).toBe(error);
  });

  it('shows its error only once edited, and compares by value and purity', () => {
    // Unedited input hides its error; the same "x" marked as edited shows it.
    expect(Email.pure('x').displayError).toBe(null);
    expect(Email.dirty('x').displayError).toBe('invalid');
    expect(Email.pure('a').equals(Email.pure('a'))).toBe(true);
    expect(Email.pure('a').equals(Email.dirty('a'))).toBe(false);
    // Equal text and purity are not enough: the kind of input counts too.
    expect(Email.pure('a').equals(Password.pure('a'))).toBe(false);
  });
});

describe('Password', () => {
  // Length is counted without the surrounding blanks: " abcde" has six characters but counts five,
  // and six blanks count as empty. Inner blanks do count, so "ab  cd" reaches six.
  it.each<readonly [string, string, string | null]>([
    ['empty', '', 'empty'],
    ['blanks only', '      ', 'empty'],
    ['five characters', 'abcde', 'invalid'],
    ['exactly six characters', 'abcdef', null],
    ['six characters of which one is a leading blank', ' abcde', 'invalid'],
    ['six characters of which one is a trailing blank', 'abcde ', 'invalid'],
    ['blanks inside count', 'ab  cd', null],
  ])('%s: %j → %s', (_case, value, error) => {
    expect(Password.dirty(value).error).toBe(error);
  });
});

it('a list of inputs is valid only when every one is', () => {
  expect(inputsAreValid([Email.dirty('a@b.co'), Password.dirty('secret')])).toBe(true);
  // An untouched password fails the check even though it would display no error.
  expect(inputsAreValid([Email.dirty('a@b.co'), Password.pure('')])).toBe(false);
  // With nothing to fail, an empty list counts as valid.
  expect(inputsAreValid([])).toBe(true);
});

it('names each error in the catalog’s words', () => {
  const t = Translations();
  // Both inputs use the same two error names, so each needs its own text function. The "6" in the
  // last text must agree with the limit tested above.
  expect([
    emailValidationErrorText('empty', t),
    emailValidationErrorText('invalid', t),
    passwordValidationErrorText('empty', t),
    passwordValidationErrorText('invalid', t),
  ]).toEqual([
    'Please enter your email',
    'Please enter a valid email',
    'Please enter your password',
    'Password must be at least 6 characters long',
  ]);
});
