/*
 * Turns eight SVG files, imported as raw markup through `?raw`, into named glyphs. The home page
 * takes its two corner-button icons from here, the nutrition card its meal icons, and the tab bar
 * two of its four icons.
 */
import comment from '@fortawesome/fontawesome-free/svgs/solid/comment.svg?raw';
import gear from '@fortawesome/fontawesome-free/svgs/solid/gear.svg?raw';
import trophy from '@fortawesome/fontawesome-free/svgs/solid/trophy.svg?raw';
import utensils from '@fortawesome/fontawesome-free/svgs/solid/utensils.svg?raw';
import breakfast from '@material-symbols/svg-400/outlined/breakfast_dining.svg?raw';
import dinner from '@material-symbols/svg-400/outlined/dinner_dining.svg?raw';
import fastfood from '@material-symbols/svg-400/outlined/fastfood.svg?raw';
import lunch from '@material-symbols/svg-400/outlined/lunch_dining.svg?raw';
import { glyphFromSvg } from '../../../utilities/components/icon/icon_glyph';

export const faUtensils = /* @__PURE__ */ glyphFromSvg('utensils', utensils);
export const faTrophy = /* @__PURE__ */ glyphFromSvg('trophy', trophy);
export const faGear = /* @__PURE__ */ glyphFromSvg('gear', gear);
export const faComment = /* @__PURE__ */ glyphFromSvg('comment', comment);
export const msBreakfast = /* @__PURE__ */ glyphFromSvg('breakfast_dining', breakfast);
export const msLunch = /* @__PURE__ */ glyphFromSvg('lunch_dining', lunch);
export const msDinner = /* @__PURE__ */ glyphFromSvg('dinner_dining', dinner);
export const msFastfood = /* @__PURE__ */ glyphFromSvg('fastfood', fastfood);
