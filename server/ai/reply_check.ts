import { Ajv, type ValidateFunction } from 'ajv';
import type { JsonSchema } from './provider';

const ajv = new Ajv({ allErrors: false, strict: true, allowUnionTypes: true });

export type ReplyCheck = (
  text: string,
) => { readonly ok: true; readonly value: unknown } | { readonly ok: false; readonly why: string };

/** A model may fence its JSON in a Markdown code block despite the schema; the block's content is read. */
function unfenced(text: string): string {
  const m = /^```(?:json)?\s*\n([\s\S]*?)\n?```$/i.exec(text);
  return m ? (m[1] as string) : text;
}

/**
 * Checks a reply's text against the reply schema (and an extra rule a schema
 * cannot state). `why` names only the kind of fault and where, never the reply's
 * content, so it may be logged.
 */
export function replyCheck(schema: JsonSchema, extra?: (value: unknown) => string | undefined): ReplyCheck {
  const validate: ValidateFunction = ajv.compile(schema);
  return (text) => {
    const body = unfenced(text.trim());
    if (body === '') return { ok: false, why: 'empty' };
    let value: unknown;
    try {
      value = JSON.parse(body);
    } catch {
      return { ok: false, why: 'not JSON' };
    }
    if (!validate(value)) {
      const error = validate.errors?.[0];
      return { ok: false, why: `off-schema: ${error?.keyword ?? '?'} at ${error?.instancePath || '/'}` };
    }
    const fault = extra?.(value);
    return fault === undefined ? { ok: true, value } : { ok: false, why: `off-schema: ${fault}` };
  };
}
