// The set-card demo's glyphs, each imported on its own.

import analytics from '@material-symbols/svg-400/outlined/analytics.svg?raw';
import arrowBack from '@material-symbols/svg-400/outlined/arrow_back.svg?raw';
import arrowForward from '@material-symbols/svg-400/outlined/arrow_forward.svg?raw';
import speed from '@material-symbols/svg-400/outlined/speed.svg?raw';
import swipe from '@material-symbols/svg-400/outlined/swipe.svg?raw';
import trendingUp from '@material-symbols/svg-400/outlined/trending_up.svg?raw';
import { glyphFromSvg } from '../../../../../../../utilities/components/icon/icon_glyph';

export const dsAnalytics = /* @__PURE__ */ glyphFromSvg('analytics', analytics);
export const dsArrowBack = /* @__PURE__ */ glyphFromSvg('arrow_back', arrowBack);
export const dsArrowForward = /* @__PURE__ */ glyphFromSvg('arrow_forward', arrowForward);
export const dsSpeed = /* @__PURE__ */ glyphFromSvg('speed', speed);
export const dsSwipe = /* @__PURE__ */ glyphFromSvg('swipe', swipe);
export const dsTrendingUp = /* @__PURE__ */ glyphFromSvg('trending_up', trendingUp);
