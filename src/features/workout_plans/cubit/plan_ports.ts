import type { PageRouteInfo } from '../../../app/router/route_info';
import type { Haptics } from '../../../core/seams/haptics';

/** A button of an alert, in the shape the app's alerts take: cancel first, then the action. */
export interface PlanAlertButton {
  readonly text: string;
  readonly type: 'cancel' | 'confirm';
}

/** The app's alerts as the plan screens ask with them. */
export interface PlanAlerts {
  showAlertWithConfirmation(
    buttons: readonly PlanAlertButton[],
    title: string,
    message?: string | null,
  ): Promise<boolean>;
  showAlertWithTextField(
    buttons: readonly PlanAlertButton[],
    initialText: string,
    title: string,
    options?: { message?: string | null; textFieldHint?: string | null; textFieldLabel?: string | null },
  ): Promise<string | null>;
}

export interface PlanNavigation {
  navigateTo(route: PageRouteInfo): void;
}

export type PlanHaptics = Pick<Haptics, 'mediumImpact'>;

export function planAlertButtons(cancel: string, confirm: string): readonly PlanAlertButton[] {
  return [
    { text: cancel, type: 'cancel' },
    { text: confirm, type: 'confirm' },
  ];
}

/** A name that is empty or only blanks changes nothing. */
export function isBlankName(name: string | null | undefined): boolean {
  return name === null || name === undefined || name.trim() === '';
}
