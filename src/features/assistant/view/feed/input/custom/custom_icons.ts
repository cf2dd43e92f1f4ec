// The glyphs of the body and schedule inputs, each imported on its own from the icon package.

import calendarRegular from '@fortawesome/fontawesome-free/svgs/regular/calendar.svg?raw';
import check from '@fortawesome/fontawesome-free/svgs/solid/check.svg?raw';
import personArrowUp from '@fortawesome/fontawesome-free/svgs/solid/person-arrow-up-from-line.svg?raw';
import scaleBalanced from '@fortawesome/fontawesome-free/svgs/solid/scale-balanced.svg?raw';
import { glyphFromSvg } from '../../../../../../utilities/components/icon/icon_glyph';

/** Solid check mark (0xF00C). */
export const faCheck = /* @__PURE__ */ glyphFromSvg('check', check, 0xf00c);
/** Solid person with an arrow up from a line (0xE539): the height row. */
export const faPersonArrowUpFromLine = /* @__PURE__ */ glyphFromSvg(
  'person-arrow-up-from-line',
  personArrowUp,
  0xe539,
);
/** Solid balance scale (0xF24E): the weight rows. */
export const faScaleBalanced = /* @__PURE__ */ glyphFromSvg('scale-balanced', scaleBalanced, 0xf24e);
/** Regular calendar (0xF133): the age row. */
export const faCalendarRegular = /* @__PURE__ */ glyphFromSvg('calendar', calendarRegular, 0xf133);
