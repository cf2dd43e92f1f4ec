import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type CallableHandler, FunctionError } from './registry';

const MAX_NAME_LENGTH = 100;
export const LIFTED_WEIGHT_PICTURES_PATH = '/assets/weight_equivalents/pictures/';
const SOURCE_PATH = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  '..',
  'assets',
  'weight_equivalents',
  'source.json',
);

/** English name to picture slug, from the objects' source table. */
export function readPictureSlugs(
  text: string = readFileSync(SOURCE_PATH, 'utf8'),
): ReadonlyMap<string, string> {
  const { objects } = JSON.parse(text) as { objects: { slug: string; names: { en: string } }[] };
  return new Map(objects.map((object) => [object.names.en, object.slug]));
}

/**
 * The picture of an everyday object named in English: {"item"} → {"image_url"}.
 * The address is built from the server's public origin, never from the request.
 */
export function liftedWeightImageFlow(
  publicOrigin: () => string,
  slugs: ReadonlyMap<string, string> = readPictureSlugs(),
): CallableHandler {
  return (data) => {
    if (typeof data !== 'object' || data === null || Array.isArray(data)) {
      throw new FunctionError('invalid-argument', 'The request must be a map with an "item"');
    }
    const item = (data as { item?: unknown }).item;
    if (typeof item !== 'string' || item.trim() === '') {
      throw new FunctionError('invalid-argument', '"item" must be a text');
    }
    if (item.length > MAX_NAME_LENGTH) {
      throw new FunctionError('invalid-argument', `"item" is longer than ${MAX_NAME_LENGTH} characters`);
    }
    const slug = slugs.get(item);
    if (slug === undefined) throw new FunctionError('not-found', 'No picture of that object');
    return { image_url: `${publicOrigin()}${LIFTED_WEIGHT_PICTURES_PATH}${slug}.svg` };
  };
}
