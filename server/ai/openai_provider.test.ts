/*
 * Checks with one nested schema that providerSchema strips size and range limits at each depth
 * while types, required lists and additionalProperties survive.
 */
import { describe, expect, it } from 'vitest';
import { providerSchema } from './openai_provider';
import { list, number, record, text } from './prompts/shared';

describe('the reply schema sent to the provider', () => {
  it('keeps the shape and drops the bounds the back end checks itself', () => {
    // The properties maxLength and minimum bear the names of bound keywords on purpose: names
    // under "properties" must survive, while real bounds beside them go.
    const schema = record({
      maxLength: text(10),
      items: list(record({ minimum: number(0, 5) }), 3),
    });
    expect(providerSchema(schema)).toEqual({
      type: 'object',
      properties: {
        maxLength: { type: 'string' },
        items: {
          type: 'array',
          items: {
            type: 'object',
            properties: { minimum: { type: 'number' } },
            required: ['minimum'],
            additionalProperties: false,
          },
        },
      },
      required: ['maxLength', 'items'],
      additionalProperties: false,
    });
  });
});
