// The map pin behind the workout-location question, found under the asset
// and machine names its step uses; the drawing is our own SVG. Its machine
// has no inputs: it only pulses, slowly, for as long as it is shown.
import svg from '../../../assets/character/location_pin.svg?raw';
import { machineEntry, registerVectorAnimation, type StateMachineDefinition } from './state_machine';

export const LOCATION_ICON_ASSET = 'assets/rive/location_icon.riv';
export const LOCATION_ICON_MACHINE = 'State Machine 1';

/** One pulse of the ring under the pin, and the pin's small bob with it. */
export const LOCATION_PULSE_MS = 2400;

const pulseMachine: StateMachineDefinition<null> = {
  inputs: {},
  initial: () => null,
  reduce: (state) => state,
  nextTickAt: () => undefined,
};

function loop(element: Element | undefined, keyframes: Keyframe[]): void {
  if (element === undefined || typeof (element as HTMLElement).animate !== 'function') return;
  (element as SVGElement).animate(keyframes, {
    duration: LOCATION_PULSE_MS,
    iterations: Number.POSITIVE_INFINITY,
    easing: 'ease-in-out',
  });
}

registerVectorAnimation(LOCATION_ICON_ASSET, {
  svg,
  machines: {
    [LOCATION_ICON_MACHINE]: machineEntry(pulseMachine, (parts, _state, previous) => {
      if (previous !== undefined) return;
      loop(parts.get('pulse'), [
        { transform: 'scale(0.5)', opacity: 0.9 },
        { transform: 'scale(1.6)', opacity: 0 },
      ]);
      loop(parts.get('pin'), [
        { transform: 'translateY(0)' },
        { transform: 'translateY(-4%)' },
        { transform: 'translateY(0)' },
      ]);
    }),
  },
});
