// The icons of the nutrition screens, each imported as its own SVG.
import add from '@material-symbols/svg-400/outlined/add.svg?raw';
import addBox from '@material-symbols/svg-400/outlined/add_box.svg?raw';
import breakfast from '@material-symbols/svg-400/outlined/breakfast_dining-fill.svg?raw';
import check from '@material-symbols/svg-400/outlined/check.svg?raw';
import chevronLeft from '@material-symbols/svg-400/outlined/chevron_left.svg?raw';
import chevronRight from '@material-symbols/svg-400/outlined/chevron_right.svg?raw';
import close from '@material-symbols/svg-400/outlined/close.svg?raw';
import deleteIcon from '@material-symbols/svg-400/outlined/delete-fill.svg?raw';
import dinner from '@material-symbols/svg-400/outlined/dinner_dining-fill.svg?raw';
import edit from '@material-symbols/svg-400/outlined/edit-fill.svg?raw';
import fastfood from '@material-symbols/svg-400/outlined/fastfood-fill.svg?raw';
import folderShared from '@material-symbols/svg-400/outlined/folder_shared-fill.svg?raw';
import history from '@material-symbols/svg-400/outlined/history.svg?raw';
import drink from '@material-symbols/svg-400/outlined/local_drink-fill.svg?raw';
import lunch from '@material-symbols/svg-400/outlined/lunch_dining-fill.svg?raw';
import mic from '@material-symbols/svg-400/outlined/mic-fill.svg?raw';
import camera from '@material-symbols/svg-400/outlined/photo_camera-fill.svg?raw';
import restart from '@material-symbols/svg-400/outlined/restart_alt.svg?raw';
import restaurant from '@material-symbols/svg-400/outlined/restaurant-fill.svg?raw';
import search from '@material-symbols/svg-400/outlined/search.svg?raw';
import settings from '@material-symbols/svg-400/outlined/settings-fill.svg?raw';
import { glyphFromSvg } from '../../../utilities/components/icon/icon_glyph';

/**
 * The ?raw imports deliver each SVG as a string, and glyphFromSvg turns it into a glyph once, when
 * the module loads, so the screens share the same objects. The first argument follows the symbol's
 * file name without the -fill ending, while the key is the name used in code: drink stands for
 * local_drink, camera for photo_camera. The import for delete is called deleteIcon because delete
 * is a reserved word; as a property key it is allowed. A new icon needs both an import and an
 * entry here. With as const the entries are readonly to the compiler, and a misspelt key fails to
 * compile.
 */
export const nutritionIcons = {
  add: glyphFromSvg('add', add),
  addBox: glyphFromSvg('add_box', addBox),
  breakfast: glyphFromSvg('breakfast_dining', breakfast),
  camera: glyphFromSvg('photo_camera', camera),
  check: glyphFromSvg('check', check),
  chevronLeft: glyphFromSvg('chevron_left', chevronLeft),
  chevronRight: glyphFromSvg('chevron_right', chevronRight),
  close: glyphFromSvg('close', close),
  delete: glyphFromSvg('delete', deleteIcon),
  dinner: glyphFromSvg('dinner_dining', dinner),
  edit: glyphFromSvg('edit', edit),
  fastfood: glyphFromSvg('fastfood', fastfood),
  folderShared: glyphFromSvg('folder_shared', folderShared),
  history: glyphFromSvg('history', history),
  drink: glyphFromSvg('local_drink', drink),
  lunch: glyphFromSvg('lunch_dining', lunch),
  mic: glyphFromSvg('mic', mic),
  restart: glyphFromSvg('restart_alt', restart),
  restaurant: glyphFromSvg('restaurant', restaurant),
  search: glyphFromSvg('search', search),
  settings: glyphFromSvg('settings', settings),
} as const;
