// The assistant's character, found under the asset and machine names its
// callers use; the drawing itself is our own SVG.
import svg from '../../../assets/character/character.svg?raw';
import { characterMachine } from './character_machine';
import { renderCharacter } from './character_renderer';
import { machineEntry, registerVectorAnimation } from './state_machine';

export const CHARACTER_ASSET = 'assets/rive/spot_v1.riv';
export const CHARACTER_MACHINE = 'character';

registerVectorAnimation(CHARACTER_ASSET, {
  svg,
  machines: { [CHARACTER_MACHINE]: machineEntry(characterMachine, renderCharacter) },
});
