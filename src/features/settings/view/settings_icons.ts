/*
 * Turns the raw SVG text of Material Symbols files into the glyph objects that the settings
 * screens draw through Icon. The ?raw suffix makes the bundler hand over each file's markup as a
 * string, so no icon is fetched or parsed by the components themselves. The conversion runs once,
 * when the module is first loaded, and the settings page, its sheets and the video cache page then
 * share the same objects.
 */
import chevronLeft from '@material-symbols/svg-400/outlined/arrow_back_ios_new.svg?raw';
import cake from '@material-symbols/svg-400/outlined/cake-fill.svg?raw';
import chat from '@material-symbols/svg-400/outlined/chat-fill.svg?raw';
import check from '@material-symbols/svg-400/outlined/check.svg?raw';
import deleteForever from '@material-symbols/svg-400/outlined/delete_forever-fill.svg?raw';
import description from '@material-symbols/svg-400/outlined/description-fill.svg?raw';
import event from '@material-symbols/svg-400/outlined/event-fill.svg?raw';
import height from '@material-symbols/svg-400/outlined/height.svg?raw';
import help from '@material-symbols/svg-400/outlined/help-fill.svg?raw';
import language from '@material-symbols/svg-400/outlined/language.svg?raw';
import lock from '@material-symbols/svg-400/outlined/lock-fill.svg?raw';
import logout from '@material-symbols/svg-400/outlined/logout.svg?raw';
import mail from '@material-symbols/svg-400/outlined/mail-fill.svg?raw';
import monitorWeight from '@material-symbols/svg-400/outlined/monitor_weight-fill.svg?raw';
import person from '@material-symbols/svg-400/outlined/person-fill.svg?raw';
import policy from '@material-symbols/svg-400/outlined/policy-fill.svg?raw';
import straighten from '@material-symbols/svg-400/outlined/straighten-fill.svg?raw';
import support from '@material-symbols/svg-400/outlined/support-fill.svg?raw';
import videocam from '@material-symbols/svg-400/outlined/videocam-fill.svg?raw';
import wc from '@material-symbols/svg-400/outlined/wc.svg?raw';
import { glyphFromSvg } from '../../../utilities/components/icon/icon_glyph';

/**
 * Keys name the role on screen, which can differ from the symbol: back draws arrow_back_ios_new,
 * units draws straighten and gender draws wc. The string argument is the symbol's file name
 * without its -fill suffix, so 'cake' goes with cake-fill.svg. Both arguments have to be changed
 * together when a symbol is swapped.
 */
export const icons = {
  back: glyphFromSvg('arrow_back_ios_new', chevronLeft),
  cake: glyphFromSvg('cake', cake),
  chat: glyphFromSvg('chat', chat),
  check: glyphFromSvg('check', check),
  delete: glyphFromSvg('delete_forever', deleteForever),
  description: glyphFromSvg('description', description),
  event: glyphFromSvg('event', event),
  height: glyphFromSvg('height', height),
  help: glyphFromSvg('help', help),
  language: glyphFromSvg('language', language),
  lock: glyphFromSvg('lock', lock),
  logout: glyphFromSvg('logout', logout),
  mail: glyphFromSvg('mail', mail),
  weight: glyphFromSvg('monitor_weight', monitorWeight),
  person: glyphFromSvg('person', person),
  policy: glyphFromSvg('policy', policy),
  units: glyphFromSvg('straighten', straighten),
  support: glyphFromSvg('support', support),
  video: glyphFromSvg('videocam', videocam),
  gender: glyphFromSvg('wc', wc),
};
