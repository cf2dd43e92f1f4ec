// The icons of the exercise library, one SVG per glyph.
import rotateSvg from '@material-symbols/svg-400/outlined/360.svg?raw';
import adjustSvg from '@material-symbols/svg-400/outlined/adjust.svg?raw';
import cancelSvg from '@material-symbols/svg-400/outlined/cancel-fill.svg?raw';
import focusSvg from '@material-symbols/svg-400/outlined/center_focus_strong.svg?raw';
import editSvg from '@material-symbols/svg-400/outlined/edit.svg?raw';
import folderSharedSvg from '@material-symbols/svg-400/outlined/folder_shared.svg?raw';
import tuneSvg from '@material-symbols/svg-400/outlined/tune.svg?raw';
import { glyphFromSvg } from '../../../utilities/components/icon/icon_glyph';

/**
 * The ?raw imports deliver each SVG file as text, which glyphFromSvg turns into a glyph. The PURE
 * mark lets a bundler drop the call when nothing uses the constant. This glyph is registered as
 * '360' but serves as the turn-the-body icon.
 */
export const msRotate = /* @__PURE__ */ glyphFromSvg('360', rotateSvg);
export const msAdjust = /* @__PURE__ */ glyphFromSvg('adjust', adjustSvg);
/**
 * Drawn from the filled variant of the file, although its glyph name leaves out the suffix.
 */
export const msCancel = /* @__PURE__ */ glyphFromSvg('cancel', cancelSvg);
export const msFocus = /* @__PURE__ */ glyphFromSvg('center_focus_strong', focusSvg);
export const msEdit = /* @__PURE__ */ glyphFromSvg('edit', editSvg);
export const msFolderShared = /* @__PURE__ */ glyphFromSvg('folder_shared', folderSharedSvg);
export const msTune = /* @__PURE__ */ glyphFromSvg('tune', tuneSvg);
