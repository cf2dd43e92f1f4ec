// The assistant's glyphs, each imported on its own from the icon packages.

import arrowLeft from '@fortawesome/fontawesome-free/svgs/solid/arrow-left.svg?raw';
import arrowRight from '@fortawesome/fontawesome-free/svgs/solid/arrow-right.svg?raw';
import cancel from '@material-symbols/svg-400/outlined/cancel-fill.svg?raw';
import supportAgent from '@material-symbols/svg-400/outlined/support_agent-fill.svg?raw';
import { glyphFromSvg } from '../../../utilities/components/icon/icon_glyph';

export const msCancel = /* @__PURE__ */ glyphFromSvg('cancel', cancel);
export const msSupportAgentFilled = /* @__PURE__ */ glyphFromSvg('support_agent', supportAgent);
/** Solid arrow left (0xF060) and right (0xF061): the back button points to the start side. */
export const faArrowLeft = /* @__PURE__ */ glyphFromSvg('arrow-left', arrowLeft, 0xf060);
export const faArrowRight = /* @__PURE__ */ glyphFromSvg('arrow-right', arrowRight, 0xf061);
