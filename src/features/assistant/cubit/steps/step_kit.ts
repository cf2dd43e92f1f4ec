// What every step's builder and handlers reach: the holder, the texts of the
// moment the item is built, and the few moves a step makes.
import { LiftChainLogger } from '../../../../core/logger/lift_chain_logger';
import type { AppLocalizations } from '../../../../l10n/catalog_types';
import { Translations } from '../../../../l10n/translations';
import type { AssistantStreamInput } from '../../model/assistant_stream_item';
import { type AssistantContext, servicesOf } from '../assistant_context';
import type { AssistantMode, SupplementaryData } from '../assistant_state';
import type { OnboardingInformation } from '../onboarding_information';

export interface StepKit {
  readonly ctx: AssistantContext;
  /** The catalog of the language when the item is built. */
  readonly t: AppLocalizations;
  readonly mode: AssistantMode;
  /** The first name in a question; "" without answers. */
  readonly userName: string;
  /** The answers as they are when a handler runs; none in the modes without them. */
  readonly answers: OnboardingInformation | undefined;
  /** The state's supplementary data when the item is built. */
  readonly data: SupplementaryData;
  /** Moves the script on; a failure goes to the log. */
  next(): Promise<void>;
  /** Sends one answer to analytics under its own event name. */
  logAnswer(eventName: string, parameters: Record<string, unknown>): void;
  /** The user name for an event: the answers' as they are now, "" without answers. */
  eventUserName(): string;
  /** Adds entries to the state's supplementary data. */
  putData(entries: SupplementaryData): void;
}

export type StepBuilder = (kit: StepKit) => AssistantStreamInput;

export function stepKit(ctx: AssistantContext): StepKit {
  const { mode, onboardingInformation, supplementaryData } = ctx.state;
  return {
    ctx,
    t: Translations(),
    mode,
    userName: onboardingInformation?.userName ?? '',
    get answers() {
      return ctx.state.onboardingInformation;
    },
    data: supplementaryData ?? {},
    next: () =>
      ctx.goToNextInput().catch((error: unknown) => {
        LiftChainLogger.error(`[AssistantCubit.goToNextInput] - ${String(error)}`, error);
      }),
    logAnswer(eventName, parameters) {
      servicesOf(ctx).analytics.logCustomEventWithParameters('assistant_onboarding_step', parameters, {
        eventNameOverride: eventName,
      });
    },
    eventUserName: () => ctx.state.onboardingInformation?.userName ?? '',
    putData(entries) {
      ctx.emitState(
        ctx.state.copyWith({ supplementaryData: { ...(ctx.state.supplementaryData ?? {}), ...entries } }),
      );
    },
  };
}
