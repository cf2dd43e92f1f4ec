/*
 * Checks the banner's pure helpers without rendering it: which fields count as beaten, and how the
 * sentence reads in the default localisation.
 */
import { describe, expect, it } from 'vitest';
import { defaultLocalizations } from '../../../app/models/record_environment';
import { SetFieldType } from '../../../core/enums/workout_enums';
import { RECORD_IMAGE_NAME, recordFields, recordSentence } from './personal_record_banner';

describe('the record banner', () => {
  // The rows go from one field to four, because each count up to three has its own phrase and four
  // must give an empty string.
  it.each([
    [[SetFieldType.reps], 'You have set a new Reps record on this exercise!'],
    [[SetFieldType.reps, SetFieldType.time], 'You have set a new Reps and Time record on this exercise!'],
    [
      [SetFieldType.reps, SetFieldType.time, SetFieldType.steps],
      'You have set a new Reps, Time and Steps record on this exercise!',
    ],
    [[SetFieldType.weight, SetFieldType.reps, SetFieldType.time, SetFieldType.long_distance], ''],
  ])('names the fields %j', (fields, sentence) => {
    expect(recordSentence(fields, defaultLocalizations())).toBe(sentence);
  });

  it('lists only the beaten fields, and names its image without a translated text', () => {
    // Weight is present but marked false, so this fails if the filter looks at the keys alone.
    const records = new Map([
      [SetFieldType.weight, false],
      [SetFieldType.reps, true],
    ]);
    expect(recordFields(records)).toEqual([SetFieldType.reps]);
    expect(RECORD_IMAGE_NAME).toBe('personal_record');
  });
});
