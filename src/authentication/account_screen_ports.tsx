import { createContext, type ReactNode, useContext } from 'react';
import type { Observable } from 'rxjs';
import type { AlertButton } from '../features/alert/cubit/alert_state';

/**
 * The app-wide progress overlay as the account screens use it: a spinner
 * with a text, an error text that goes by itself, or nothing. It covers the
 * whole app and blocks touches while it shows.
 */
export interface ProgressOverlayPort {
  showLoading(text: string): void;
  showError(text: string): void;
  dismiss(): void;
}

/** Where the app-wide assistant is; "active" and "loading" mean its conversation is open. */
export interface AssistantStatusState {
  readonly status: string;
}

/** The app-wide assistant as the landing screen and the sign-in sheet drive it. */
export interface AccountAssistantPort {
  readonly state: AssistantStatusState;
  readonly stream: Observable<AssistantStatusState>;
  /** Shows the character at rest on the screen, no conversation open. */
  showHiddenAssistant(): void;
  hideAssistant(): void;
}

/** The app's alerts: a question whose answer is true for its confirm button. */
export interface AccountAlertsPort {
  showAlertWithConfirmation(
    buttons: readonly AlertButton[],
    title: string,
    message?: string | null,
  ): Promise<boolean>;
}

/** What the root view hands the account screens of its own layers and holders. */
export interface AccountScreenPorts {
  readonly progress: ProgressOverlayPort;
  readonly assistant: AccountAssistantPort;
  readonly alerts: AccountAlertsPort;
}

const PortsContext = createContext<AccountScreenPorts | null>(null);
PortsContext.displayName = 'AccountScreenPorts';

export function AccountScreenPortsProvider({
  ports,
  children,
}: {
  readonly ports: AccountScreenPorts;
  readonly children?: ReactNode;
}) {
  return <PortsContext.Provider value={ports}>{children}</PortsContext.Provider>;
}

/** The root view's overlay, assistant and alerts; throws outside the provider. */
export function useAccountScreenPorts(): AccountScreenPorts {
  const ports = useContext(PortsContext);
  if (ports === null) throw new Error('AccountScreenPortsProvider is not above this view');
  return ports;
}
