import { type TemporaryDirectory, temporaryDirectory } from './temporary_directory';

/** Writes a PNG named `name` + ".png" to the temporary directory, replacing one of that name; gives its path. */
export async function saveTemporaryImage(
  bytes: Uint8Array,
  name: string,
  directory: TemporaryDirectory = temporaryDirectory,
): Promise<string> {
  const path = directory.pathFor(`${name}.png`);
  if (await directory.exists(path)) await directory.delete(path);
  await directory.write(path, bytes, 'image/png');
  return path;
}
