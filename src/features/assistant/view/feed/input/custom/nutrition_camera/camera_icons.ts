/*
 * Turns five Material Symbols drawings, imported as raw SVG text, into glyphs for the camera's
 * controls and its retake button. Each conversion runs once, when the module loads, and the pure
 * marks let a bundler drop a glyph that goes unused.
 */
import arrowForwardIos from '@material-symbols/svg-400/rounded/arrow_forward_ios.svg?raw';
import flashOff from '@material-symbols/svg-400/rounded/flash_off-fill.svg?raw';
import flashOn from '@material-symbols/svg-400/rounded/flash_on-fill.svg?raw';
import photoLibrary from '@material-symbols/svg-400/rounded/photo_library-fill.svg?raw';
import replay from '@material-symbols/svg-400/rounded/replay.svg?raw';
import { glyphFromSvg } from '../../../../../../../utilities/components/icon/icon_glyph';

export const msArrowForwardIos = /* @__PURE__ */ glyphFromSvg('arrow_forward_ios', arrowForwardIos);
export const msFlashOff = /* @__PURE__ */ glyphFromSvg('flash_off', flashOff);
export const msFlashOn = /* @__PURE__ */ glyphFromSvg('flash_on', flashOn);
export const msPhotoLibrary = /* @__PURE__ */ glyphFromSvg('photo_library', photoLibrary);
export const msReplay = /* @__PURE__ */ glyphFromSvg('replay', replay);
