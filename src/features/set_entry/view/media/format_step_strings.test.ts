/*
 * Checks formatStepStrings on a table of step lists and in a second locale. An empty step leaves a
 * gap in the numbers, and a separator left at the end is trimmed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setPlatformLocaleName } from '../../../../core/helpers/locale';
import { formatStepStrings } from './format_step_strings';

afterEach(() => setPlatformLocaleName(undefined));

describe('formatStepStrings', () => {
  beforeEach(() => setPlatformLocaleName('en_US'));
  it.each([
    ['three steps, the second empty', ['Grip', '', 'Press'], '1. Grip\n\n3. Press'],
    ['two steps, the second empty', ['Grip', ''], '1. Grip'],
    ['no steps', [], ''],
    ['blanks around the text are trimmed', ['  Grip  '], '1.   Grip'],
  ])('%s', (_name, steps, expected) => {
    expect(formatStepStrings(steps)).toBe(expected);
  });

  it('numbers in the device locale', () => {
    // Replaces the en_US set by beforeEach; the formatter is requested inside the call, so it
    // follows.
    setPlatformLocaleName('ar_EG');
    expect(formatStepStrings(['a'])).toMatch(/^١\. a$/);
  });
});
