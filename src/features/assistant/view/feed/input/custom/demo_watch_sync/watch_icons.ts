import checkCircle from '@material-symbols/svg-400/rounded/check_circle-fill.svg?raw';
import favorite from '@material-symbols/svg-400/rounded/favorite-fill.svg?raw';
import fire from '@material-symbols/svg-400/rounded/local_fire_department-fill.svg?raw';
import sync from '@material-symbols/svg-400/rounded/sync.svg?raw';
import { glyphFromSvg } from '../../../../../../../utilities/components/icon/icon_glyph';

export const msCheckCircleRounded = /* @__PURE__ */ glyphFromSvg('check_circle', checkCircle);
export const msFavoriteFilled = /* @__PURE__ */ glyphFromSvg('favorite', favorite);
export const msLocalFireDepartment = /* @__PURE__ */ glyphFromSvg('local_fire_department', fire);
export const msSync = /* @__PURE__ */ glyphFromSvg('sync', sync);
