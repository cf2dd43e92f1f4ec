import { createToken } from '../../../di/service_container';
import type { Listenable } from '../listenable';

/** The figures and series of the insight charts, computed from the logs, day logs and plans. */
export interface DataAnalysisServiceProtocol extends Listenable {}

export const DataAnalysisServiceToken = createToken<DataAnalysisServiceProtocol>('DataAnalysisService');
