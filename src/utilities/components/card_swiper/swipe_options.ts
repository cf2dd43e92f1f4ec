/** The directions a user may drag and throw the top card in. */
export class SwipeOptions {
  readonly up: boolean;
  readonly down: boolean;
  readonly left: boolean;
  readonly right: boolean;

  constructor({
    up = false,
    down = false,
    left = false,
    right = false,
  }: { up?: boolean; down?: boolean; left?: boolean; right?: boolean } = {}) {
    this.up = up;
    this.down = down;
    this.left = left;
    this.right = right;
  }

  static readonly all = new SwipeOptions({ up: true, down: true, left: true, right: true });

  static readonly horizontal = new SwipeOptions({ left: true, right: true });

  /** The drag movement with its disallowed parts set to 0. */
  filter(dx: number, dy: number): { dx: number; dy: number } {
    const keptX = (dx < 0 && this.left) || (dx > 0 && this.right) ? dx : 0;
    const keptY = (dy < 0 && this.up) || (dy > 0 && this.down) ? dy : 0;
    return { dx: keptX, dy: keptY };
  }
}
