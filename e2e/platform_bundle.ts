import { resolve } from 'node:path';
import { build, type Rolldown } from 'vite';

/**
 * Builds one e2e entry into a classic script that puts its exports on
 * `window[globalName]`, for `page.addScriptTag`. Nothing of it reaches the
 * app's own build.
 */
export async function bundleForPage(entry: string, globalName: string): Promise<string> {
  const result = await build({
    configFile: false,
    logLevel: 'silent',
    build: {
      write: false,
      minify: false,
      lib: { entry: resolve(import.meta.dirname, entry), formats: ['iife'], name: globalName },
      rolldownOptions: { output: { inlineDynamicImports: true } },
    },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  const chunk = outputs.flatMap((o) => o.output).find((o) => o.type === 'chunk');
  if (chunk?.type !== 'chunk') throw new Error(`Bundling ${entry} gave no script`);
  return chunk.code;
}
