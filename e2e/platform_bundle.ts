import { resolve } from 'node:path';
import { build, type Rolldown } from 'vite';

export interface PageBundle {
  /** A classic script that puts the entry's exports on `window[globalName]`. */
  readonly script: string;
  /** The CSS the entry imports (CSS modules included), its fonts inlined; empty when it imports none. */
  readonly styles: string;
}

/**
 * Builds one e2e entry into a classic script and its styles, for
 * `page.addScriptTag` or a page of the test's own. Nothing of it reaches
 * the app's own build.
 */
export async function bundlePage(entry: string, globalName: string): Promise<PageBundle> {
  const result = await build({
    configFile: false,
    logLevel: 'silent',
    // React's production build whatever the test runner's NODE_ENV says.
    mode: 'production',
    define: { 'process.env.NODE_ENV': JSON.stringify('production') },
    oxc: { jsx: { runtime: 'automatic', development: false } },
    build: {
      write: false,
      minify: false,
      lib: { entry: resolve(import.meta.dirname, entry), formats: ['iife'], name: globalName },
      rolldownOptions: { output: { codeSplitting: false } },
    },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  const files = outputs.flatMap((o) => o.output);
  const chunk = files.find((o) => o.type === 'chunk');
  if (chunk?.type !== 'chunk') throw new Error(`Bundling ${entry} gave no script`);
  const styles = files
    .filter((o) => o.type === 'asset' && o.fileName.endsWith('.css'))
    .map((o) => (o.type === 'asset' ? String(o.source) : ''))
    .join('\n');
  return { script: chunk.code, styles };
}

/** The script of `bundlePage` alone, for entries without styles. */
export async function bundleForPage(entry: string, globalName: string): Promise<string> {
  return (await bundlePage(entry, globalName)).script;
}
