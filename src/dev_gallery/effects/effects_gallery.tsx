import { useSyncExternalStore } from 'react';
import page from '../gallery_page.module.css';
import { BorderDemos } from './border_demos';
import { DistortionDemos, DistortionPixels } from './distortion_demos';
import { HeatMapDemos, HeatMapList } from './heat_map_demos';
import { SmallPainterDemos } from './small_painter_demos';
import { SwitcherDemos } from './switcher_demos';

/** Pages of the heat map, border and effect states, each at its own hash address. */
export const EFFECT_PAGES = {
  'heat-map': HeatMapDemos,
  'heat-maps': HeatMapList,
  border: BorderDemos,
  distortion: DistortionDemos,
  'distortion-pixels': DistortionPixels,
  switchers: SwitcherDemos,
  'small-painters': SmallPainterDemos,
} as const;
export type EffectPageId = keyof typeof EFFECT_PAGES;

function subscribeToHash(listener: () => void): () => void {
  window.addEventListener('hashchange', listener);
  return () => window.removeEventListener('hashchange', listener);
}

/** The effect page the address names, or null. */
export function useEffectPageAddress(): EffectPageId | null {
  const hash = useSyncExternalStore(subscribeToHash, () => window.location.hash.slice(1));
  return Object.hasOwn(EFFECT_PAGES, hash) ? (hash as EffectPageId) : null;
}

/** Every effect state, for the gallery's long page (the list of twenty heat maps has its own). */
export function EffectSections() {
  return (
    <>
      <HeatMapDemos />
      <BorderDemos />
      <DistortionDemos />
      <SwitcherDemos />
      <SmallPainterDemos />
    </>
  );
}

/** One effect page alone in the phone frame. */
export function EffectsGallery({ only }: { only: EffectPageId }) {
  const Shown = EFFECT_PAGES[only];
  return (
    <div className={page.frame} data-testid="gallery">
      <div className={page.scroll} data-testid="gallery-scroll">
        <Shown />
      </div>
    </div>
  );
}
