// The workout-completed view's glyphs, each imported on its own.

import error from '@material-symbols/svg-400/outlined/error.svg?raw';
import share from '@material-symbols/svg-400/outlined/share.svg?raw';
import { glyphFromSvg } from '../../../../../../../utilities/components/icon/icon_glyph';

export const wcShare = /* @__PURE__ */ glyphFromSvg('share', share);
export const wcError = /* @__PURE__ */ glyphFromSvg('error', error);
