import type { Listenable } from '../../../core/services/listenable';
import { createToken } from '../../../di/service_container';

/** The figures and series of the insight charts, computed from the logs, day logs and plans. */
export interface DataAnalysisServiceProtocol extends Listenable {}

export const DataAnalysisServiceToken = createToken<DataAnalysisServiceProtocol>('DataAnalysisService');
