/*
 * Runs tables of input and expected text through both case converters: doubled blanks and the
 * empty text must survive unchanged, and an accented first letter must be raised like a plain one.
 */
import { describe, expect, it } from 'vitest';
import { convertToTitleCase, toSentenceCase } from './text_helpers';

describe('text case', () => {
  it.each([
    ['sports conditioning', 'Sports Conditioning'],
    ['two  blanks', 'Two  Blanks'],
    ['a', 'A'],
    ['', ''],
    ['already Upper', 'Already Upper'],
    ['éclair au chocolat', 'Éclair Au Chocolat'],
  ])('title case of %j is %j', (text, expected) => {
    expect(convertToTitleCase(text)).toBe(expected);
  });

  it.each([
    ['hello world', 'Hello world'],
    ['', ''],
    ['x', 'X'],
  ])('sentence case of %j is %j', (text, expected) => {
    expect(toSentenceCase(text)).toBe(expected);
  });
});
