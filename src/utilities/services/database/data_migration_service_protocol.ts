import { ChangeNotifier } from '../../../core/services/change_notifier';

/** The data migration as an observable service; it declares no operation of its own. */
export abstract class DataMigrationServiceProtocol extends ChangeNotifier {}
