/*
 * Tests icons from two sides: hand-picked Font Awesome glyphs are compared with the metadata of
 * the installed npm package, and the component is rendered to see how a label changes what screen
 * readers get. The metadata is read once while the module loads, so an unreadable file fails
 * before a test starts.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import * as fa from './font_awesome_glyphs';
import { Icon } from './icon';
import type { IconGlyph } from './icon_glyph';
import { msCheckCircle } from './material_symbols';

// Unmounts what a test rendered, so role queries in a later test find no leftovers.
afterEach(cleanup);

interface FamilyEntry {
  unicode: string;
  svgs: { classic: Record<string, { path: string | string[] }> };
  familyStylesByLicense: { free: { family: string; style: string }[] };
}

const metadata = JSON.parse(
  readFileSync(
    createRequire(import.meta.url).resolve('@fortawesome/fontawesome-free/metadata/icon-families.json'),
    'utf8',
  ),
) as Record<string, FamilyEntry>;

describe('font glyphs named by code point', () => {
  it.each<{ glyph: IconGlyph; style: string }>([
    { glyph: fa.faHouseChimney, style: 'solid' },
    { glyph: fa.faStop, style: 'solid' },
    { glyph: fa.faChevronLeft, style: 'solid' },
    { glyph: fa.faChevronRight, style: 'solid' },
    { glyph: fa.faCompassRegular, style: 'regular' },
    { glyph: fa.faChartPie, style: 'solid' },
    { glyph: fa.faDumbbell, style: 'solid' },
    { glyph: fa.faApple, style: 'brands' },
    { glyph: fa.faGoogle, style: 'brands' },
  ])('$glyph.name is the free $style glyph at its code point', ({ glyph, style }) => {
    // The glyph's name doubles as the metadata key; an unknown name gives undefined and throws on
    // the next line.
    const entry = metadata[glyph.name]!;
    // The metadata holds hex text: "f015" parses to 61461.
    expect(Number.parseInt(entry.unicode, 16)).toBe(glyph.codePoint);
    expect(entry.familyStylesByLicense.free).toContainEqual({ family: 'classic', style });
    // A single path string and a list of paths both become a flat list here.
    expect([entry.svgs.classic[style]!.path].flat()).toEqual(glyph.paths);
  });
});

describe('Icon', () => {
  it('is named for screen readers when labelled, hidden from them otherwise', () => {
    render(
      <>
        <Icon glyph={fa.faStop} label="Stop" size={20} />
        <Icon glyph={msCheckCircle} />
      </>,
    );
    const named = screen.getByRole('img', { name: 'Stop' });
    expect(named.style.width).toBe('20px');
    // Index 1 is the unlabelled icon, second in document order; `hidden` makes the query include
    // it.
    expect(screen.getAllByRole('img', { hidden: true })[1]!.getAttribute('aria-hidden')).toBe('true');
  });
});
