/*
 * Turns the raw SVG text of the Material Symbols used by the profile views into glyphs, once, when
 * the module is loaded.
 */
import add from '@material-symbols/svg-400/outlined/add.svg?raw';
import check from '@material-symbols/svg-400/outlined/check.svg?raw';
import copy from '@material-symbols/svg-400/outlined/content_copy.svg?raw';
import deleteIcon from '@material-symbols/svg-400/outlined/delete-fill.svg?raw';
import edit from '@material-symbols/svg-400/outlined/edit-fill.svg?raw';
import location from '@material-symbols/svg-400/outlined/location_on-fill.svg?raw';
import more from '@material-symbols/svg-400/outlined/more_horiz.svg?raw';
import { glyphFromSvg } from '../../../utilities/components/icon/icon_glyph';

/**
 * Keys are the short names the views use, while the first argument follows the symbol's file name,
 * as with copy and content_copy. The import for delete is called deleteIcon because delete is a
 * reserved word.
 */
export const profileIcons = {
  add: glyphFromSvg('add', add),
  check: glyphFromSvg('check', check),
  copy: glyphFromSvg('content_copy', copy),
  delete: glyphFromSvg('delete', deleteIcon),
  edit: glyphFromSvg('edit', edit),
  location: glyphFromSvg('location_on', location),
  more: glyphFromSvg('more_horiz', more),
};
