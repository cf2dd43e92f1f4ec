// Glyphs of the icon font named by their code points, taken one by one from
// the package's own per-glyph outlines (the ones its solid, regular and
// brands fonts are built from), so no whole font is loaded.
import apple from '@fortawesome/fontawesome-free/svgs/brands/apple.svg?raw';
import google from '@fortawesome/fontawesome-free/svgs/brands/google.svg?raw';
import compass from '@fortawesome/fontawesome-free/svgs/regular/compass.svg?raw';
import chartPie from '@fortawesome/fontawesome-free/svgs/solid/chart-pie.svg?raw';
import chevronLeft from '@fortawesome/fontawesome-free/svgs/solid/chevron-left.svg?raw';
import chevronRight from '@fortawesome/fontawesome-free/svgs/solid/chevron-right.svg?raw';
import dumbbell from '@fortawesome/fontawesome-free/svgs/solid/dumbbell.svg?raw';
import houseChimney from '@fortawesome/fontawesome-free/svgs/solid/house-chimney.svg?raw';
import stop from '@fortawesome/fontawesome-free/svgs/solid/stop.svg?raw';
import { glyphFromSvg } from './icon_glyph';

/** Solid house (0xE3AF, the house with a chimney). */
export const faHouseChimney = /* @__PURE__ */ glyphFromSvg('house-chimney', houseChimney, 0xe3af);
/** Solid stop square (0xF04D). */
export const faStop = /* @__PURE__ */ glyphFromSvg('stop', stop, 0xf04d);
/** Solid chevron pointing left (0xF053). */
export const faChevronLeft = /* @__PURE__ */ glyphFromSvg('chevron-left', chevronLeft, 0xf053);
/** Solid chevron pointing right (0xF054). */
export const faChevronRight = /* @__PURE__ */ glyphFromSvg('chevron-right', chevronRight, 0xf054);
/** Regular (outlined) compass (0xF14E). */
export const faCompassRegular = /* @__PURE__ */ glyphFromSvg('compass', compass, 0xf14e);
/** Solid pie chart (0xF200). */
export const faChartPie = /* @__PURE__ */ glyphFromSvg('chart-pie', chartPie, 0xf200);
/** Solid dumbbell (0xF44B). */
export const faDumbbell = /* @__PURE__ */ glyphFromSvg('dumbbell', dumbbell, 0xf44b);
/** The Apple mark (brands, 0xF179). */
export const faApple = /* @__PURE__ */ glyphFromSvg('apple', apple, 0xf179);
/** The Google mark (brands, 0xF1A0). */
export const faGoogle = /* @__PURE__ */ glyphFromSvg('google', google, 0xf1a0);
