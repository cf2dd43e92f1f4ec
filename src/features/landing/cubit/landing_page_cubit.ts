import type { AccountAssistantPort } from '../../../authentication/account_screen_ports';
import { Cubit } from '../../../core/state/cubit';
import { LandingPageState } from './landing_page_state';

/** Statuses in which the assistant's conversation counts as open. */
const OPEN_STATUSES: ReadonlySet<string> = new Set(['active', 'loading']);

/** Drives the app-wide assistant from the landing screen and follows whether its conversation is open. */
export class LandingPageCubit extends Cubit<LandingPageState> {
  constructor(private readonly assistant: AccountAssistantPort) {
    super(new LandingPageState());
    this.listenTo(assistant.stream, (state) => {
      this.emit(this.state.copyWith({ assistantActive: OPEN_STATUSES.has(state.status) }));
    });
  }

  showAssistant(): void {
    // A conversation the person already opened stays open.
    if (!OPEN_STATUSES.has(this.assistant.state.status)) this.assistant.showHiddenAssistant();
    this.emit(this.state.copyWith({ showAssistant: true }));
  }

  hideAssistant(): void {
    this.assistant.hideAssistant();
    this.emit(this.state.copyWith({ showAssistant: false }));
  }
}
