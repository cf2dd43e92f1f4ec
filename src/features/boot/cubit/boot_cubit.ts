import { Cubit } from '../../../core/state/cubit';
import { BootState } from './boot_state';

/** The app information the boot screen reads. */
export interface BootAppInfo {
  readonly version: string;
}

export class BootCubit extends Cubit<BootState> {
  constructor(private readonly appInfo: BootAppInfo) {
    super(new BootState());
  }

  /** Reads what the screen shows; called once the view is up. */
  load(): void {
    this.emit(this.state.copyWith({ version: this.appInfo.version }));
  }
}
