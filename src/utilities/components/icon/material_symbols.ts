// The standard icons, each imported as its own SVG (filled where the
// symbol has a filled form), never the whole symbol set.
import arrowDownward from '@material-symbols/svg-400/outlined/arrow_downward.svg?raw';
import checkCircle from '@material-symbols/svg-400/outlined/check_circle-fill.svg?raw';
import close from '@material-symbols/svg-400/outlined/close.svg?raw';
import lock from '@material-symbols/svg-400/outlined/lock-fill.svg?raw';
import mail from '@material-symbols/svg-400/outlined/mail-fill.svg?raw';
import radioButtonUnchecked from '@material-symbols/svg-400/outlined/radio_button_unchecked.svg?raw';
import restaurant from '@material-symbols/svg-400/outlined/restaurant-fill.svg?raw';
import settings from '@material-symbols/svg-400/outlined/settings-fill.svg?raw';
import supportAgent from '@material-symbols/svg-400/outlined/support_agent-fill.svg?raw';
import visibilityOff from '@material-symbols/svg-400/outlined/visibility_off-fill.svg?raw';
import visibility from '@material-symbols/svg-400/outlined/visibility-fill.svg?raw';
import { glyphFromSvg } from './icon_glyph';

export const msSettings = /* @__PURE__ */ glyphFromSvg('settings', settings);
export const msSupportAgent = /* @__PURE__ */ glyphFromSvg('support_agent', supportAgent);
export const msRestaurant = /* @__PURE__ */ glyphFromSvg('restaurant', restaurant);
export const msMail = /* @__PURE__ */ glyphFromSvg('mail', mail);
export const msLock = /* @__PURE__ */ glyphFromSvg('lock', lock);
export const msVisibility = /* @__PURE__ */ glyphFromSvg('visibility', visibility);
export const msVisibilityOff = /* @__PURE__ */ glyphFromSvg('visibility_off', visibilityOff);
export const msArrowDownward = /* @__PURE__ */ glyphFromSvg('arrow_downward', arrowDownward);
export const msCheckCircle = /* @__PURE__ */ glyphFromSvg('check_circle', checkCircle);
/** The empty circle of an unselected choice. */
export const msRadioButtonUnchecked = /* @__PURE__ */ glyphFromSvg(
  'radio_button_unchecked',
  radioButtonUnchecked,
);
export const msClose = /* @__PURE__ */ glyphFromSvg('close', close);
