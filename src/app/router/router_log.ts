import { LiftChainLogger } from '../../core/logger/lift_chain_logger';

/** The developer log of navigation: one line per change, through the app's logger. */
export function routerLog(line: string): void {
  LiftChainLogger.log(line);
}
