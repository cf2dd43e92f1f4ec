// The icons of the history screens, one SVG per glyph.
import msArrowForwardSvg from '@material-symbols/svg-400/rounded/arrow_forward.svg?raw';
import msChevronLeftSvg from '@material-symbols/svg-400/rounded/chevron_left.svg?raw';
import msChevronRightSvg from '@material-symbols/svg-400/rounded/chevron_right.svg?raw';
import msEditSvg from '@material-symbols/svg-400/rounded/edit.svg?raw';
import msSyncSvg from '@material-symbols/svg-400/rounded/sync.svg?raw';
import { glyphFromSvg } from '../../../utilities/components/icon/icon_glyph';

/**
 * The pure marks tell the bundler that these calls have no side effects, so a glyph nobody imports
 * can be dropped together with its SVG text. Without them every icon here could stay in the
 * bundle. The `?raw` imports deliver the SVG source as a string.
 */
export const msArrowForward = /* @__PURE__ */ glyphFromSvg('arrow_forward', msArrowForwardSvg);
export const msChevronLeft = /* @__PURE__ */ glyphFromSvg('chevron_left', msChevronLeftSvg);
export const msChevronRight = /* @__PURE__ */ glyphFromSvg('chevron_right', msChevronRightSvg);
export const msEdit = /* @__PURE__ */ glyphFromSvg('edit', msEditSvg);
export const msSync = /* @__PURE__ */ glyphFromSvg('sync', msSyncSvg);
