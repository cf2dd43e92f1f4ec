// The icons of the plan's week and its sheets, one SVG per glyph.
import msAlarmSvg from '@material-symbols/svg-400/outlined/alarm.svg?raw';
import msArrowForwardIosSvg from '@material-symbols/svg-400/outlined/arrow_forward_ios.svg?raw';
import msCalendarMonthSvg from '@material-symbols/svg-400/outlined/calendar_month.svg?raw';
import msMenuSvg from '@material-symbols/svg-400/outlined/menu.svg?raw';
import { glyphFromSvg } from '../../../utilities/components/icon/icon_glyph';

export const msAlarm = /* @__PURE__ */ glyphFromSvg('alarm', msAlarmSvg);
export const msArrowForwardIos = /* @__PURE__ */ glyphFromSvg('arrow_forward_ios', msArrowForwardIosSvg);
export const msCalendarMonth = /* @__PURE__ */ glyphFromSvg('calendar_month', msCalendarMonthSvg);
export const msMenu = /* @__PURE__ */ glyphFromSvg('menu', msMenuSvg);
