/*
 * Turns raw Material Symbols SVG text into glyphs once, when the module loads, so that importers
 * share the same objects.
 */
import back from '@material-symbols/svg-400/outlined/arrow_back.svg?raw';
import check from '@material-symbols/svg-400/outlined/check.svg?raw';
import language from '@material-symbols/svg-400/outlined/language.svg?raw';
import translate from '@material-symbols/svg-400/outlined/translate.svg?raw';
import { glyphFromSvg } from '../../../utilities/components/icon/icon_glyph';

/**
 * The globe entry is drawn from the symbol called language.
 */
export const setupIcons = {
  back: glyphFromSvg('arrow_back', back),
  check: glyphFromSvg('check', check),
  globe: glyphFromSvg('language', language),
  translate: glyphFromSvg('translate', translate),
};
