// The icons of the exercise library, one SVG per glyph.
import rotateSvg from '@material-symbols/svg-400/outlined/360.svg?raw';
import adjustSvg from '@material-symbols/svg-400/outlined/adjust.svg?raw';
import cancelSvg from '@material-symbols/svg-400/outlined/cancel-fill.svg?raw';
import focusSvg from '@material-symbols/svg-400/outlined/center_focus_strong.svg?raw';
import checkBoxBlankSvg from '@material-symbols/svg-400/outlined/check_box_outline_blank.svg?raw';
import checkBoxSvg from '@material-symbols/svg-400/outlined/check_box-fill.svg?raw';
import chevronSvg from '@material-symbols/svg-400/outlined/chevron_right.svg?raw';
import editSvg from '@material-symbols/svg-400/outlined/edit.svg?raw';
import folderSharedSvg from '@material-symbols/svg-400/outlined/folder_shared.svg?raw';
import tuneSvg from '@material-symbols/svg-400/outlined/tune.svg?raw';
import { glyphFromSvg } from '../../../utilities/components/icon/icon_glyph';

export const msRotate = /* @__PURE__ */ glyphFromSvg('360', rotateSvg);
export const msAdjust = /* @__PURE__ */ glyphFromSvg('adjust', adjustSvg);
export const msCancel = /* @__PURE__ */ glyphFromSvg('cancel', cancelSvg);
export const msFocus = /* @__PURE__ */ glyphFromSvg('center_focus_strong', focusSvg);
export const msCheckBox = /* @__PURE__ */ glyphFromSvg('check_box', checkBoxSvg);
export const msCheckBoxBlank = /* @__PURE__ */ glyphFromSvg('check_box_outline_blank', checkBoxBlankSvg);
export const msChevronRight = /* @__PURE__ */ glyphFromSvg('chevron_right', chevronSvg);
export const msEdit = /* @__PURE__ */ glyphFromSvg('edit', editSvg);
export const msFolderShared = /* @__PURE__ */ glyphFromSvg('folder_shared', folderSharedSvg);
export const msTune = /* @__PURE__ */ glyphFromSvg('tune', tuneSvg);
