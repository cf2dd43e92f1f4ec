// The icons of the training screens (set entry, keyboard, train tab), one SVG per glyph.
import msAddSvg from '@material-symbols/svg-400/outlined/add.svg?raw';
import msBackspaceSvg from '@material-symbols/svg-400/outlined/backspace.svg?raw';
import msBoltSvg from '@material-symbols/svg-400/outlined/bolt-fill.svg?raw';
import msCheckSvg from '@material-symbols/svg-400/outlined/check.svg?raw';
import msCheckCircleSvg from '@material-symbols/svg-400/outlined/check_circle-fill.svg?raw';
import msCloseSvg from '@material-symbols/svg-400/outlined/close.svg?raw';
import msContentCopySvg from '@material-symbols/svg-400/outlined/content_copy.svg?raw';
import msDeleteSvg from '@material-symbols/svg-400/outlined/delete.svg?raw';
import msDirectionsRunSvg from '@material-symbols/svg-400/outlined/directions_run.svg?raw';
import msEditNoteSvg from '@material-symbols/svg-400/outlined/edit_note.svg?raw';
import msErrorSvg from '@material-symbols/svg-400/outlined/error-fill.svg?raw';
import msFilterListSvg from '@material-symbols/svg-400/outlined/filter_list.svg?raw';
import msFitnessCenterSvg from '@material-symbols/svg-400/outlined/fitness_center.svg?raw';
import msHistorySvg from '@material-symbols/svg-400/outlined/history.svg?raw';
import msInfoSvg from '@material-symbols/svg-400/outlined/info.svg?raw';
import msKeyboardDoubleArrowLeftSvg from '@material-symbols/svg-400/outlined/keyboard_double_arrow_left.svg?raw';
import msKeyboardDoubleArrowRightSvg from '@material-symbols/svg-400/outlined/keyboard_double_arrow_right.svg?raw';
import msKeyboardHideSvg from '@material-symbols/svg-400/outlined/keyboard_hide.svg?raw';
import msLocalFireDepartmentSvg from '@material-symbols/svg-400/outlined/local_fire_department-fill.svg?raw';
import msMenuOpenSvg from '@material-symbols/svg-400/outlined/menu_open.svg?raw';
import msMoreHorizSvg from '@material-symbols/svg-400/outlined/more_horiz.svg?raw';
import msMoreVertSvg from '@material-symbols/svg-400/outlined/more_vert.svg?raw';
import msPlayArrowSvg from '@material-symbols/svg-400/outlined/play_arrow-fill.svg?raw';
import msRefreshSvg from '@material-symbols/svg-400/outlined/refresh.svg?raw';
import msRemoveSvg from '@material-symbols/svg-400/outlined/remove.svg?raw';
import msSearchSvg from '@material-symbols/svg-400/outlined/search.svg?raw';
import msShuffleSvg from '@material-symbols/svg-400/outlined/shuffle.svg?raw';
import msSlowMotionVideoSvg from '@material-symbols/svg-400/outlined/slow_motion_video.svg?raw';
import msSwapHorizSvg from '@material-symbols/svg-400/outlined/swap_horiz.svg?raw';
import msTimerSvg from '@material-symbols/svg-400/outlined/timer.svg?raw';
import msTrophySvg from '@material-symbols/svg-400/outlined/trophy-fill.svg?raw';
import { glyphFromSvg } from './icon_glyph';

/**
 * The call runs while the module loads, so an SVG without a view box or a path throws on import
 * and not when the icon is drawn. The PURE mark lets a bundler drop the call when the constant is
 * unused. The first argument becomes the glyph's name, which Icon writes to `data-icon`.
 */
export const msCheck = /* @__PURE__ */ glyphFromSvg('check', msCheckSvg);
export const msAdd = /* @__PURE__ */ glyphFromSvg('add', msAddSvg);
/**
 * material_symbols.ts exports the same constant name, built from the same SVG. The two are
 * separate objects with equal contents, so compare glyphs by name and not by identity.
 */
export const msClose = /* @__PURE__ */ glyphFromSvg('close', msCloseSvg);
/**
 * Drawn from the filled SVG, yet the name passed leaves out the file's "-fill" suffix; code that
 * looks for `data-icon` must use "trophy".
 */
export const msTrophy = /* @__PURE__ */ glyphFromSvg('trophy', msTrophySvg);
/**
 * Width and height come from the third and fourth numbers of the SVG's view box: "0 0 24 12" would
 * give 24 and 12.
 */
export const msBackspace = /* @__PURE__ */ glyphFromSvg('backspace', msBackspaceSvg);
/**
 * No code point is passed, so `codePoint` stays undefined: this glyph comes from an SVG file and
 * not from an icon font.
 */
export const msKeyboardHide = /* @__PURE__ */ glyphFromSvg('keyboard_hide', msKeyboardHideSvg);
/**
 * Icon uses the path data itself as the React key, so the paths within one glyph have to differ
 * from each other.
 */
export const msRemove = /* @__PURE__ */ glyphFromSvg('remove', msRemoveSvg);
export const msSlowMotionVideo = /* @__PURE__ */ glyphFromSvg('slow_motion_video', msSlowMotionVideoSvg);
export const msTimer = /* @__PURE__ */ glyphFromSvg('timer', msTimerSvg);
export const msMoreVert = /* @__PURE__ */ glyphFromSvg('more_vert', msMoreVertSvg);
/**
 * Name and SVG are both plain strings, so the type checker can't notice a mix-up with the vertical
 * variant: the glyph would carry one name and the other drawing.
 */
export const msMoreHoriz = /* @__PURE__ */ glyphFromSvg('more_horiz', msMoreHorizSvg);
export const msHistory = /* @__PURE__ */ glyphFromSvg('history', msHistorySvg);
export const msInfo = /* @__PURE__ */ glyphFromSvg('info', msInfoSvg);
/**
 * The name keeps the underscores of the SVG's file name, while the constant is in camel case.
 */
export const msLocalFireDepartment = /* @__PURE__ */ glyphFromSvg(
  'local_fire_department',
  msLocalFireDepartmentSvg,
);
export const msBolt = /* @__PURE__ */ glyphFromSvg('bolt', msBoltSvg);
export const msFilterList = /* @__PURE__ */ glyphFromSvg('filter_list', msFilterListSvg);
export const msEditNote = /* @__PURE__ */ glyphFromSvg('edit_note', msEditNoteSvg);
export const msContentCopy = /* @__PURE__ */ glyphFromSvg('content_copy', msContentCopySvg);
export const msDelete = /* @__PURE__ */ glyphFromSvg('delete', msDeleteSvg);
export const msShuffle = /* @__PURE__ */ glyphFromSvg('shuffle', msShuffleSvg);
export const msSwapHoriz = /* @__PURE__ */ glyphFromSvg('swap_horiz', msSwapHorizSvg);
export const msMenuOpen = /* @__PURE__ */ glyphFromSvg('menu_open', msMenuOpenSvg);
export const msPlayArrow = /* @__PURE__ */ glyphFromSvg('play_arrow', msPlayArrowSvg);
export const msRefresh = /* @__PURE__ */ glyphFromSvg('refresh', msRefreshSvg);
/**
 * Uses the filled drawing, whereas `msInfo` uses the outlined one; the import path makes that
 * choice, not this call.
 */
export const msError = /* @__PURE__ */ glyphFromSvg('error', msErrorSvg);
export const msSearch = /* @__PURE__ */ glyphFromSvg('search', msSearchSvg);
export const msFitnessCenter = /* @__PURE__ */ glyphFromSvg('fitness_center', msFitnessCenterSvg);
export const msDirectionsRun = /* @__PURE__ */ glyphFromSvg('directions_run', msDirectionsRunSvg);
/**
 * Left and right are two separate drawings. Icon doesn't mirror a glyph by itself, so the caller
 * picks the direction.
 */
export const msKeyboardDoubleArrowLeft = /* @__PURE__ */ glyphFromSvg(
  'keyboard_double_arrow_left',
  msKeyboardDoubleArrowLeftSvg,
);
export const msKeyboardDoubleArrowRight = /* @__PURE__ */ glyphFromSvg(
  'keyboard_double_arrow_right',
  msKeyboardDoubleArrowRightSvg,
);
/**
 * Filled, and a different drawing from `msCheck`. It has a twin of the same name in
 * material_symbols.ts, so the import path decides which object a caller gets.
 */
export const msCheckCircle = /* @__PURE__ */ glyphFromSvg('check_circle', msCheckCircleSvg);
