/*
 * Builds the glyphs used on the video cache page from raw Material Symbols SVG text, once at
 * module load.
 */
import checkCircle from '@material-symbols/svg-400/outlined/check_circle-fill.svg?raw';
import cleaning from '@material-symbols/svg-400/outlined/delete_sweep-fill.svg?raw';
import pause from '@material-symbols/svg-400/outlined/pause-fill.svg?raw';
import play from '@material-symbols/svg-400/outlined/play_arrow-fill.svg?raw';
import wifi from '@material-symbols/svg-400/outlined/wifi.svg?raw';
import { glyphFromSvg } from '../../../utilities/components/icon/icon_glyph';

/**
 * The cleaning key draws delete_sweep; the string is the symbol's name without the -fill suffix.
 */
export const videoIcons = {
  checkCircle: glyphFromSvg('check_circle', checkCircle),
  cleaning: glyphFromSvg('delete_sweep', cleaning),
  pause: glyphFromSvg('pause', pause),
  play: glyphFromSvg('play_arrow', play),
  wifi: glyphFromSvg('wifi', wifi),
};
