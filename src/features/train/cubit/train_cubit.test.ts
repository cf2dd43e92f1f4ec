/*
 * Checks that TrainCubit repeats the positions of its first page controller and lets go of it on
 * close, using a hand-moved controller.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../core/services/change_notifier';
import { TrainCubit } from './train_cubit';

class FakePageController extends ChangeNotifier {
  page = 1;
  moveTo(page: number): void {
    // Set before notifying, because the cubit's listener reads `page` from the controller.
    this.page = page;
    this.notifyListeners();
  }
}

describe('TrainCubit', () => {
  it('starts on the workout page and follows the first controller only', () => {
    const cubit = new TrainCubit();
    expect(cubit.state.page).toBe(1);
    const first = new FakePageController();
    const second = new FakePageController();
    cubit.setPageController(first);
    cubit.setPageController(second);
    const seen: number[] = [];
    cubit.stream.subscribe((s) => seen.push(s.page));
    for (const page of [0.75, 0.4, 0]) first.moveTo(page);
    // Must add nothing to `seen`, as the second controller was never listened to.
    second.moveTo(2);
    expect(seen).toEqual([0.75, 0.4, 0]);
  });

  it('stops listening when closed', async () => {
    const cubit = new TrainCubit();
    const controller = new FakePageController();
    cubit.setPageController(controller);
    await cubit.close();
    expect(controller.hasListeners).toBe(false);
  });
});
