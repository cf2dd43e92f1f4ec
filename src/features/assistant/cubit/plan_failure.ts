import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import { Translations } from '../../../l10n/translations';
import type { AssistantContext } from './assistant_context';
import { AssistantStatus } from './assistant_state';

/**
 * A plan that could not be made or changed: the operation stops, the busy
 * look goes and the person is told. Work that failed after its operation
 * had already moved on (`afterwards`) closes only a busy look still shown.
 */
export function reportPlanFailure(
  ctx: AssistantContext,
  method: string,
  error: unknown,
  { afterwards = false }: { afterwards?: boolean } = {},
): void {
  LiftChainLogger.error(`[AssistantCubit.${method}] - ${String(error)}`, error);
  if (ctx.isClosed) return;
  if (!afterwards || ctx.state.status === AssistantStatus.loading) ctx.deactivate();
  const t = Translations();
  ctx.deps.alerts.inform?.(t.error, t.plan_generation_failed_message);
}
