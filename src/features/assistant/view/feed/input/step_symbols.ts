// The glyphs of the onboarding's step views, each imported as its own SVG.
import accessibility from '@material-symbols/svg-400/outlined/accessibility_new.svg?raw';
import barChart from '@material-symbols/svg-400/outlined/bar_chart.svg?raw';
import calendar from '@material-symbols/svg-400/outlined/calendar_month-fill.svg?raw';
import checkCircle from '@material-symbols/svg-400/outlined/check_circle-fill.svg?raw';
import running from '@material-symbols/svg-400/outlined/directions_run.svg?raw';
import favorite from '@material-symbols/svg-400/outlined/favorite-fill.svg?raw';
import female from '@material-symbols/svg-400/outlined/female.svg?raw';
import fitnessCenter from '@material-symbols/svg-400/outlined/fitness_center.svg?raw';
import flag from '@material-symbols/svg-400/outlined/flag-fill.svg?raw';
import quote from '@material-symbols/svg-400/outlined/format_quote-fill.svg?raw';
import groups from '@material-symbols/svg-400/outlined/groups-fill.svg?raw';
import height from '@material-symbols/svg-400/outlined/height.svg?raw';
import home from '@material-symbols/svg-400/outlined/home-fill.svg?raw';
import male from '@material-symbols/svg-400/outlined/male.svg?raw';
import scale from '@material-symbols/svg-400/outlined/monitor_weight-fill.svg?raw';
import person from '@material-symbols/svg-400/outlined/person-fill.svg?raw';
import restaurant from '@material-symbols/svg-400/outlined/restaurant-fill.svg?raw';
import star from '@material-symbols/svg-400/outlined/star-fill.svg?raw';
import timer from '@material-symbols/svg-400/outlined/timer-fill.svg?raw';
import trendingUp from '@material-symbols/svg-400/outlined/trending_up.svg?raw';
import verified from '@material-symbols/svg-400/outlined/verified-fill.svg?raw';
import { glyphFromSvg } from '../../../../../utilities/components/icon/icon_glyph';

/**
 * The glyphs are built once, when the module loads, and shared by whoever imports this object. The
 * `?raw` imports supply each SVG file's text, which glyphFromSvg receives along with the symbol's
 * name. That name leaves out the `-fill` suffix: `calendar` is drawn from calendar_month-fill.svg
 * but named 'calendar_month', so the import path alone tells whether a glyph is filled. Some keys
 * differ from the symbol names, such as `scale` for 'monitor_weight' and `running` for
 * 'directions_run'. A new glyph needs both an import and an entry here. `as const` makes the
 * entries read-only to the type checker, not at run time.
 */
export const stepSymbols = {
  accessibility: glyphFromSvg('accessibility_new', accessibility),
  barChart: glyphFromSvg('bar_chart', barChart),
  calendar: glyphFromSvg('calendar_month', calendar),
  checkCircle: glyphFromSvg('check_circle', checkCircle),
  running: glyphFromSvg('directions_run', running),
  favorite: glyphFromSvg('favorite', favorite),
  female: glyphFromSvg('female', female),
  fitnessCenter: glyphFromSvg('fitness_center', fitnessCenter),
  flag: glyphFromSvg('flag', flag),
  quote: glyphFromSvg('format_quote', quote),
  groups: glyphFromSvg('groups', groups),
  height: glyphFromSvg('height', height),
  home: glyphFromSvg('home', home),
  male: glyphFromSvg('male', male),
  scale: glyphFromSvg('monitor_weight', scale),
  person: glyphFromSvg('person', person),
  restaurant: glyphFromSvg('restaurant', restaurant),
  star: glyphFromSvg('star', star),
  timer: glyphFromSvg('timer', timer),
  trendingUp: glyphFromSvg('trending_up', trendingUp),
  verified: glyphFromSvg('verified', verified),
} as const;
