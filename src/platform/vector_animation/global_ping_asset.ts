// The globe with three pings, found under the asset and machine names its
// callers use; the drawing is our own SVG and animates itself in CSS.
import svg from '../../../assets/global_ping/global_ping.svg?raw';
import { machineEntry, registerVectorAnimation, type StateMachineDefinition } from './state_machine';

export const GLOBAL_PING_ASSET = 'assets/rive/global_ping.riv';
export const GLOBAL_PING_MACHINE = 'state_machine';

/** No inputs and nothing timed: the drawing's own CSS runs the pings. */
const stillMachine: StateMachineDefinition<null> = {
  inputs: {},
  initial: () => null,
  reduce: (state) => state,
  nextTickAt: () => undefined,
};

registerVectorAnimation(GLOBAL_PING_ASSET, {
  svg,
  machines: { [GLOBAL_PING_MACHINE]: machineEntry(stillMachine, () => {}) },
});
