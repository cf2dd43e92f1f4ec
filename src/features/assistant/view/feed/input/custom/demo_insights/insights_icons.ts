/*
 * Turns raw SVG text into a fixed table of named glyphs when the module loads. The `?raw` suffix
 * makes each import the file's text, which `glyphFromSvg` takes along with a symbol name. That
 * name is the symbol's own without the `-fill` ending, so `fire` is passed as
 * `local_fire_department`. The pure marks let a bundler drop the calls when the table goes unused.
 */
import favorite from '@material-symbols/svg-400/rounded/favorite-fill.svg?raw';
import fitnessCenter from '@material-symbols/svg-400/rounded/fitness_center.svg?raw';
import flag from '@material-symbols/svg-400/rounded/flag-fill.svg?raw';
import healing from '@material-symbols/svg-400/rounded/healing-fill.svg?raw';
import fire from '@material-symbols/svg-400/rounded/local_fire_department-fill.svg?raw';
import timer from '@material-symbols/svg-400/rounded/timer-fill.svg?raw';
import trendingDown from '@material-symbols/svg-400/rounded/trending_down.svg?raw';
import trendingUp from '@material-symbols/svg-400/rounded/trending_up.svg?raw';
import { glyphFromSvg } from '../../../../../../../utilities/components/icon/icon_glyph';

export const insightsIcons = {
  favorite: /* @__PURE__ */ glyphFromSvg('favorite', favorite),
  fitnessCenter: /* @__PURE__ */ glyphFromSvg('fitness_center', fitnessCenter),
  flag: /* @__PURE__ */ glyphFromSvg('flag', flag),
  healing: /* @__PURE__ */ glyphFromSvg('healing', healing),
  fire: /* @__PURE__ */ glyphFromSvg('local_fire_department', fire),
  timer: /* @__PURE__ */ glyphFromSvg('timer', timer),
  trendingDown: /* @__PURE__ */ glyphFromSvg('trending_down', trendingDown),
  trendingUp: /* @__PURE__ */ glyphFromSvg('trending_up', trendingUp),
} as const;
