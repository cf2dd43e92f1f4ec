/*
 * Turns raw SVG markup from Font Awesome Free and Material Symbols into the glyphs used by the
 * meal and workout option sheets. The raw imports bring each drawing in as a string, which
 * glyphFromSvg converts when the module loads. The PURE annotations let the bundler drop a glyph
 * that nothing imports, so they should stay on new entries too.
 */
import calendarPlus from '@fortawesome/fontawesome-free/svgs/regular/calendar-plus.svg?raw';
import hourglassHalf from '@fortawesome/fontawesome-free/svgs/regular/hourglass-half.svg?raw';
import buildingColumns from '@fortawesome/fontawesome-free/svgs/solid/building-columns.svg?raw';
import wandMagicSparkles from '@fortawesome/fontawesome-free/svgs/solid/wand-magic-sparkles.svg?raw';
import breakfast from '@material-symbols/svg-400/outlined/breakfast_dining-fill.svg?raw';
import dinner from '@material-symbols/svg-400/outlined/dinner_dining-fill.svg?raw';
import fastfood from '@material-symbols/svg-400/outlined/fastfood-fill.svg?raw';
import lunch from '@material-symbols/svg-400/outlined/lunch_dining-fill.svg?raw';
import { glyphFromSvg } from '../../../../../utilities/components/icon/icon_glyph';

/** Regular hourglass half (0xF252). */
export const faHourglassHalf = /* @__PURE__ */ glyphFromSvg('hourglass-half', hourglassHalf, 0xf252);
/** Solid magic wand with sparkles (0xE2CA). */
export const faWandMagicSparkles = /* @__PURE__ */ glyphFromSvg(
  'wand-magic-sparkles',
  wandMagicSparkles,
  0xe2ca,
);
/** Regular calendar with a plus (0xF271). */
export const faCalendarPlus = /* @__PURE__ */ glyphFromSvg('calendar-plus', calendarPlus, 0xf271);
/** Solid building columns (0xF19C). */
export const faBuildingColumns = /* @__PURE__ */ glyphFromSvg('building-columns', buildingColumns, 0xf19c);

/**
 * The Material glyphs are built from a name and a drawing alone, with no code point as third
 * argument.
 */
export const msBreakfast = /* @__PURE__ */ glyphFromSvg('breakfast_dining', breakfast);
export const msLunch = /* @__PURE__ */ glyphFromSvg('lunch_dining', lunch);
export const msDinner = /* @__PURE__ */ glyphFromSvg('dinner_dining', dinner);
/**
 * Marks the snacks entry in the meal sheet.
 */
export const msFastfood = /* @__PURE__ */ glyphFromSvg('fastfood', fastfood);
