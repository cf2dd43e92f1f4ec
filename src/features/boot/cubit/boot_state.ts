import { PropsEquatable } from '../../../core/state/equatable';

/** What the boot screen shows: the installed version once it is known. */
export class BootState extends PropsEquatable {
  constructor(readonly version: string | null = null) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.version];
  }

  copyWith({ version }: { version?: string | null } = {}): BootState {
    return new BootState(version === undefined ? this.version : version);
  }
}
