/*
 * Turns raw SVG sources into the glyphs used by the range button and the range sheet.
 */
import fullMonthSvg from '@material-symbols/svg-400/outlined/calendar_month.svg?raw';
import todaySvg from '@material-symbols/svg-400/outlined/calendar_today.svg?raw';
import monthSvg from '@material-symbols/svg-400/outlined/calendar_view_month.svg?raw';
import weekSvg from '@material-symbols/svg-400/outlined/calendar_view_week.svg?raw';
import rangeSvg from '@material-symbols/svg-400/outlined/date_range.svg?raw';
import { glyphFromSvg } from '../../../utilities/components/icon/icon_glyph';

/**
 * The pure marks let a bundler drop a glyph that nobody imports, although it is made by a call at
 * module load.
 */
export const msCalendarWeek = /* @__PURE__ */ glyphFromSvg('calendar_view_week', weekSvg);
export const msCalendarMonth = /* @__PURE__ */ glyphFromSvg('calendar_view_month', monthSvg);
export const msCalendarToday = /* @__PURE__ */ glyphFromSvg('calendar_today', todaySvg);
/**
 * Not to be confused with msCalendarMonth, which draws calendar_view_month; the range sheet uses
 * this one for the year.
 */
export const msCalendarFullMonth = /* @__PURE__ */ glyphFromSvg('calendar_month', fullMonthSvg);
export const msDateRange = /* @__PURE__ */ glyphFromSvg('date_range', rangeSvg);
