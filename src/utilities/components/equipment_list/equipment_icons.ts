/*
 * Builds the chevron glyph that equipment rows with weights show.
 */
import chevronRight from '@material-symbols/svg-400/outlined/chevron_right.svg?raw';
import { glyphFromSvg } from '../icon/icon_glyph';

export const msChevronRight = /* @__PURE__ */ glyphFromSvg('chevron_right', chevronRight);
