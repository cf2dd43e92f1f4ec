/*
 * Creates one context for each app-wide holder, so the root view that provides a holder and the
 * views that read it share the same context object. The holders are imported as types alone, so
 * these imports load none of their code and a view can use a context without a circular import at
 * run time.
 */
import { createCubitContext } from '../core/state/cubit_react';
import type { AlertCubit } from '../features/alert/cubit/alert_cubit';
import type { AssistantCubit } from '../features/assistant/cubit/assistant_cubit';
import type { WorkoutKeyboardCubit } from '../features/set_entry/cubit/workout_keyboard_cubit';
import type { WorkoutSessionCubit } from '../features/workout/cubit/workout_session_cubit';
import type { AppCubit } from './app_cubit/app_cubit';
import type { NavigationCubit } from './router/navigation_cubit';

// The six app-wide holders, made once by the root view and provided to every view below it.
export const AppCubitContext = createCubitContext<AppCubit>('AppCubit');
export const NavigationCubitContext = createCubitContext<NavigationCubit>('NavigationCubit');
export const AssistantCubitContext = createCubitContext<AssistantCubit>('AssistantCubit');
export const WorkoutKeyboardCubitContext = createCubitContext<WorkoutKeyboardCubit>('WorkoutKeyboardCubit');
export const WorkoutSessionCubitContext = createCubitContext<WorkoutSessionCubit>('WorkoutSessionCubit');
export const AlertCubitContext = createCubitContext<AlertCubit>('AlertCubit');
