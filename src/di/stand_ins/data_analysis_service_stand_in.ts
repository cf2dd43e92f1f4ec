// Stands in until the data-analysis service of the insight charts exists, which replaces this file.
import { ChangeNotifier } from '../../core/services/change_notifier';
import type { DataAnalysisServiceProtocol } from '../../utilities/services/data_analysis/data_analysis_service_protocol';

export class DataAnalysisServiceStandIn extends ChangeNotifier implements DataAnalysisServiceProtocol {}
