import { Cubit } from '../../../core/state/cubit';
import { PropsEquatable } from '../../../core/state/equatable';

/** The page view's position in pages, fractional while it moves; the workout page at first. */
export class TrainState extends PropsEquatable {
  constructor(readonly page = 1) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.page];
  }
}

/** What the train tab's page view gives: its position and its movement. */
export interface PageController {
  readonly page: number;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

/** Publishes the train tab's page position, which the workout list and the library follow. */
export class TrainCubit extends Cubit<TrainState> {
  private controller: PageController | undefined;

  constructor() {
    super(new TrainState());
  }

  /** Only the first controller counts. */
  setPageController(controller: PageController): void {
    if (this.controller !== undefined) return;
    this.controller = controller;
    controller.addListener(this.onPageChanged);
  }

  private readonly onPageChanged = (): void => {
    if (this.controller !== undefined) this.emit(new TrainState(this.controller.page));
  };

  override async close(): Promise<void> {
    this.controller?.removeListener(this.onPageChanged);
    await super.close();
  }
}
