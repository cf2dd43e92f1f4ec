/*
 * Checks that loading publishes the installed version and that a closed cubit keeps its first
 * state.
 */
import { describe, expect, it } from 'vitest';
import { BootCubit } from './boot_cubit';
import { BootState } from './boot_state';

describe('BootCubit', () => {
  it('starts without a version and shows the installed one after load', () => {
    const cubit = new BootCubit({ version: '3.0.0' });
    const seen: BootState[] = [];
    cubit.stream.subscribe((s) => seen.push(s));
    expect(cubit.state.version).toBeNull();
    cubit.load();
    cubit.load();
    // Two loads leave one entry: the second state equals the first and is not emitted again.
    expect(seen).toEqual([new BootState('3.0.0')]);
  });

  it('emits nothing once closed', async () => {
    const cubit = new BootCubit({ version: '3.0.0' });
    await cubit.close();
    cubit.load();
    expect(cubit.state.version).toBeNull();
  });
});
