// The icons of the plans list, the plan settings and their option sheets, one SVG per glyph.

import msAccessibilityNewSvg from '@material-symbols/svg-400/rounded/accessibility_new.svg?raw';
import msAddSvg from '@material-symbols/svg-400/rounded/add.svg?raw';
import msAlarmSvg from '@material-symbols/svg-400/rounded/alarm.svg?raw';
import msCalendarTodaySvg from '@material-symbols/svg-400/rounded/calendar_today.svg?raw';
import msContentCopySvg from '@material-symbols/svg-400/rounded/content_copy.svg?raw';
import msDateRangeSvg from '@material-symbols/svg-400/rounded/date_range.svg?raw';
import msDeleteSvg from '@material-symbols/svg-400/rounded/delete.svg?raw';
import msDirectionsRunSvg from '@material-symbols/svg-400/rounded/directions_run.svg?raw';
import msEditSvg from '@material-symbols/svg-400/rounded/edit.svg?raw';
import msFitnessCenterSvg from '@material-symbols/svg-400/rounded/fitness_center.svg?raw';
import msLocalFireDepartmentSvg from '@material-symbols/svg-400/rounded/local_fire_department-fill.svg?raw';
import msMenuSvg from '@material-symbols/svg-400/rounded/menu.svg?raw';
import msMoreVertSvg from '@material-symbols/svg-400/rounded/more_vert.svg?raw';
import msScheduleSvg from '@material-symbols/svg-400/rounded/schedule.svg?raw';
import msStarSvg from '@material-symbols/svg-400/rounded/star.svg?raw';
import msStarHalfSvg from '@material-symbols/svg-400/rounded/star_half-fill.svg?raw';
import msStarFillSvg from '@material-symbols/svg-400/rounded/star-fill.svg?raw';
import msTrendingUpSvg from '@material-symbols/svg-400/rounded/trending_up.svg?raw';
import { glyphFromSvg } from '../../../utilities/components/icon/icon_glyph';

/** A pencil: rename. */
export const msEdit = /* @__PURE__ */ glyphFromSvg('edit', msEditSvg);
/** Two sheets: duplicate. */
export const msContentCopy = /* @__PURE__ */ glyphFromSvg('content_copy', msContentCopySvg);
/** A bin: delete. */
export const msDelete = /* @__PURE__ */ glyphFromSvg('delete', msDeleteSvg);
/** A dumbbell: build muscle, and the goal row. */
export const msFitnessCenter = /* @__PURE__ */ glyphFromSvg('fitness_center', msFitnessCenterSvg);
/** A rising arrow: increase strength. */
export const msTrendingUp = /* @__PURE__ */ glyphFromSvg('trending_up', msTrendingUpSvg);
/** A flame: lose weight. */
export const msLocalFireDepartment = /* @__PURE__ */ glyphFromSvg(
  'local_fire_department',
  msLocalFireDepartmentSvg,
);
/** A figure with raised arms: tone body. */
export const msAccessibilityNew = /* @__PURE__ */ glyphFromSvg('accessibility_new', msAccessibilityNewSvg);
/** A running figure: improve fitness. */
export const msDirectionsRun = /* @__PURE__ */ glyphFromSvg('directions_run', msDirectionsRunSvg);
/** An empty star: beginner. */
export const msStar = /* @__PURE__ */ glyphFromSvg('star', msStarSvg);
/** A half star: intermediate. */
export const msStarHalf = /* @__PURE__ */ glyphFromSvg('star_half-fill', msStarHalfSvg);
/** A full star: advanced. */
export const msStarFill = /* @__PURE__ */ glyphFromSvg('star-fill', msStarFillSvg);
/** A calendar: the plan type. */
export const msCalendarToday = /* @__PURE__ */ glyphFromSvg('calendar_today', msCalendarTodaySvg);
/** A clock: the schedule. */
export const msSchedule = /* @__PURE__ */ glyphFromSvg('schedule', msScheduleSvg);
/** A date range: the creation date. */
export const msDateRange = /* @__PURE__ */ glyphFromSvg('date_range', msDateRangeSvg);
/** Three dots: a plan's options. */
export const msMoreVert = /* @__PURE__ */ glyphFromSvg('more_vert', msMoreVertSvg);
/** A plus: a new plan. */
export const msAdd = /* @__PURE__ */ glyphFromSvg('add', msAddSvg);
/** Three lines: all plans. */
export const msMenu = /* @__PURE__ */ glyphFromSvg('menu', msMenuSvg);
/** An alarm clock: a reminder. */
export const msAlarm = /* @__PURE__ */ glyphFromSvg('alarm', msAlarmSvg);
