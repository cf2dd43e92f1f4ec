// The icons of the workout bank, one SVG per glyph.
import faCalendarPlusSvg from '@fortawesome/fontawesome-free/svgs/regular/calendar-plus.svg?raw';
import faHourglassHalfSvg from '@fortawesome/fontawesome-free/svgs/regular/hourglass-half.svg?raw';
import faBoltLightningSvg from '@fortawesome/fontawesome-free/svgs/solid/bolt-lightning.svg?raw';
import faBookmarkSvg from '@fortawesome/fontawesome-free/svgs/solid/bookmark.svg?raw';
import msIosShareSvg from '@material-symbols/svg-400/rounded/ios_share.svg?raw';
import { glyphFromSvg } from '../../../utilities/components/icon/icon_glyph';

/** Solid bookmark (0xF02E): the saved workouts tab. */
export const faBookmark = /* @__PURE__ */ glyphFromSvg('bookmark', faBookmarkSvg, 0xf02e);
/** Solid lightning bolt (0xE0B7): the instant workouts tab and its templates. */
export const faBoltLightning = /* @__PURE__ */ glyphFromSvg('bolt-lightning', faBoltLightningSvg, 0xe0b7);
/** Regular half-run hourglass (0xF252): a one-off temporary workout. */
export const faHourglassHalf = /* @__PURE__ */ glyphFromSvg('hourglass-half', faHourglassHalfSvg, 0xf252);
/** Regular calendar with a plus (0xF271): add to the schedule. */
export const faCalendarPlus = /* @__PURE__ */ glyphFromSvg('calendar-plus', faCalendarPlusSvg, 0xf271);
export const msIosShare = /* @__PURE__ */ glyphFromSvg('ios_share', msIosShareSvg);
