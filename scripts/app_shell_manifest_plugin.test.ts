/*
 * Checks appShellManifest on small build folders written to the temp directory: which files it
 * lists, in what order, and when its version changes.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { appShellManifest } from './app_shell_manifest_plugin';

/**
 * Every call makes a new folder, so two calls with the same files also show that the folder's own
 * path does not affect the version.
 */
function buildFolder(files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'shell-'));
  for (const [path, text] of Object.entries(files)) {
    // Joining '..' to a file's path gives its parent folder; recursive also accepts one that
    // already exists.
    mkdirSync(join(dir, path, '..'), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  return dir;
}

describe('the app-shell file list of a build', () => {
  const files = {
    'assets/main-1.js': 'main',
    'assets/main-1.js.map': 'map',
    'assets/font.woff': 'old font',
    'assets/font.woff2': 'font',
    'assets/achievements/ranks/rank_pro.svg': '<svg/>',
    'index.html': '<html>',
    'sw.js': 'worker',
  };

  // After the start page the paths are sorted, so achievements comes before font and main.
  it('lists the start page first and leaves out source maps, the old font format and the worker', () => {
    expect(appShellManifest(buildFolder(files), 'sw.js').files).toEqual([
      '/index.html',
      '/assets/achievements/ranks/rank_pro.svg',
      '/assets/font.woff2',
      '/assets/main-1.js',
    ]);
  });

  it('has a new version when a file changes, and the same for the same build', () => {
    const a = appShellManifest(buildFolder(files), 'sw.js').version;
    expect(appShellManifest(buildFolder(files), 'sw.js').version).toBe(a);
    expect(
      appShellManifest(buildFolder({ ...files, 'index.html': '<html lang>' }), 'sw.js').version,
    ).not.toBe(a);
  });
});
