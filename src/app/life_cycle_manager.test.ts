/*
 * Drives LifeCycleManager through a hand-moved lifecycle and checks what each state triggers and
 * logs. The first tests use stub services that write their calls into a list; the last one uses
 * the plan service of a test bed and reads the local store afterwards. The manager starts its work
 * without waiting for it, so tests that look at the outcome of a save must first let pending
 * promises finish.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import type { AppLifecycle, AppLifecycleState } from '../platform/app_lifecycle/app_lifecycle';
import { testLogSink } from '../test_support/node_setup';
import { PLANS, planServiceTestBed, settle } from '../utilities/services/workout_plan/plan_service_test_bed';
import { LifeCycleManager } from './life_cycle_manager';

/** A lifecycle the test moves by hand. */
class FakeLifecycle implements AppLifecycle {
  private listener: ((state: AppLifecycleState) => void) | undefined;
  listen(listener: (state: AppLifecycleState) => void): () => void {
    // Holds a single listener: a second listen would replace the first, and the returned function
    // empties the slot whoever filled it.
    this.listener = listener;
    return () => {
      this.listener = undefined;
    };
  }
  move(state: AppLifecycleState): void {
    this.listener?.(state);
  }
}

function counted(saveFails = false) {
  const calls: string[] = [];
  const lifecycle = new FakeLifecycle();
  const manager = new LifeCycleManager(
    { resetWorkoutInactivityNotification: () => void calls.push('reset') },
    {
      saveCurrentWorkoutPlanToDatabase: async () => {
        // Recorded before the throw, so a failing save still counts as a call.
        calls.push('save');
        if (saveFails) throw new Error('disk full');
      },
    },
    lifecycle,
  );
  manager.start();
  return { calls, lifecycle, manager };
}

const setUpPlans = planServiceTestBed();

describe('LifeCycleManager', () => {
  it.each([
    [
      'resumed',
      ['reset'],
      ['AppLifecycleState.resumed', '🔍 App resumed - checking if from notification...'],
    ],
    ['inactive', [], ['AppLifecycleState.inactive']],
    ['hidden', ['save'], ['AppLifecycleState.hidden']],
    ['paused', ['save'], ['AppLifecycleState.paused']],
    ['detached', ['save'], ['AppLifecycleState.detached']],
  ] as const)('%s: %j', (state, calls, lines) => {
    const app = counted();
    app.lifecycle.move(state);
    expect(app.calls).toEqual(calls);
    // Compares the whole list of records, so the case also fails on an extra line, and it relies
    // on the sink being empty when the case begins.
    expect(testLogSink.records.map((r) => r.message)).toEqual(lines);
  });

  it('logs a failed save, and hears nothing once disposed', async () => {
    const app = counted(true);
    app.lifecycle.move('hidden');
    // The rejection reaches the logger through a promise's catch, so one timer turn lets those
    // microtasks run first.
    await new Promise((done) => setTimeout(done, 0));
    expect(testLogSink.records.at(-1)?.message).toBe(
      '[LifeCycleManager.saveCurrentWorkoutPlanToDatabase] - Error: disk full',
    );
    app.manager.dispose();
    app.lifecycle.move('hidden');
    // Still the single save from before dispose; the second move to hidden found no listener.
    expect(app.calls).toEqual(['save']);
  });

  it('stores a plan edited just before the app was hidden', async () => {
    const ctx = await setUpPlans();
    const plan = ctx.plan(ctx.id('p'));
    ctx.hold(plan);
    const lifecycle = new FakeLifecycle();
    new LifeCycleManager({ resetWorkoutInactivityNotification: () => {} }, ctx.service, lifecycle).start();
    // The test itself asks for no save after this edit; the move to hidden is what has to bring it
    // into the store.
    plan.name = 'Edited before leaving';
    lifecycle.move('hidden');
    // The manager drops the save's promise, so the store can be read only after the test bed has
    // let the work finish.
    await settle(ctx);
    expect(await ctx.local.get(`${PLANS}/${ctx.id('p')}`)).toMatchObject({ name: 'Edited before leaving' });
  });
});
