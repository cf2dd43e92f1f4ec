// The icons of the workout tab, its list and the record banner, one SVG per glyph.
import faBuildingColumnsSvg from '@fortawesome/fontawesome-free/svgs/solid/building-columns.svg?raw';
import faMedalSvg from '@fortawesome/fontawesome-free/svgs/solid/medal.svg?raw';
import faTrophySvg from '@fortawesome/fontawesome-free/svgs/solid/trophy.svg?raw';
import faWandMagicSparklesSvg from '@fortawesome/fontawesome-free/svgs/solid/wand-magic-sparkles.svg?raw';
import msBookmarkSvg from '@material-symbols/svg-400/rounded/bookmark.svg?raw';
import msDragIndicatorSvg from '@material-symbols/svg-400/rounded/drag_indicator.svg?raw';
import msLinkSvg from '@material-symbols/svg-400/rounded/link.svg?raw';
import msMenuSvg from '@material-symbols/svg-400/rounded/menu.svg?raw';
import msTuneSvg from '@material-symbols/svg-400/rounded/tune.svg?raw';
import { glyphFromSvg } from '../../../utilities/components/icon/icon_glyph';

/** Solid building with columns (0xF19C): the workout bank. */
export const faBuildingColumns = /* @__PURE__ */ glyphFromSvg(
  'building-columns',
  faBuildingColumnsSvg,
  0xf19c,
);
/** Solid magic wand with sparkles (0xE2CA): the workout editor. */
export const faWandMagicSparkles = /* @__PURE__ */ glyphFromSvg(
  'wand-magic-sparkles',
  faWandMagicSparklesSvg,
  0xe2ca,
);
/** Solid medal (0xF5A2): behind the record card. */
export const faMedal = /* @__PURE__ */ glyphFromSvg('medal', faMedalSvg, 0xf5a2);
export const faTrophy = /* @__PURE__ */ glyphFromSvg('trophy', faTrophySvg, 0xf091);
export const msBookmark = /* @__PURE__ */ glyphFromSvg('bookmark', msBookmarkSvg);
export const msDragIndicator = /* @__PURE__ */ glyphFromSvg('drag_indicator', msDragIndicatorSvg);
export const msMenu = /* @__PURE__ */ glyphFromSvg('menu', msMenuSvg);
export const msTune = /* @__PURE__ */ glyphFromSvg('tune', msTuneSvg);
export const msLink = /* @__PURE__ */ glyphFromSvg('link', msLinkSvg);
