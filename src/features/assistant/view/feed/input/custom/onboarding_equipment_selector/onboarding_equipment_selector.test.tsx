/*
 * Runs the equipment chooser against the fixture's real profile service and checks what it
 * reports, which tiles are pressed and when Next shows. One container is built for the whole file,
 * while each test opens its own view through open(). Frames are stepped by hand, so a test calls
 * frame() before it taps to get the opening report out of the way.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { UserEquipmentProfile } from '../../../../../../../app/models/user/user_equipment_profile';
import { ServiceContainer } from '../../../../../../../di/service_container';
import { ServiceContainerProvider } from '../../../../../../../di/service_container_react';
import { UserEquipmentProfileServiceToken } from '../../../../../../../utilities/services/user_equipment_profile/user_equipment_profile_service_protocol';
import { generatorFixture } from '../../../../../../../utilities/services/workout_plan/generator_test_kit';
import { renderStepView } from '../custom_views_test_kit';
import { OnboardingEquipmentSelector } from './onboarding_equipment_selector';

afterEach(cleanup);

let container: ServiceContainer;
beforeAll(async () => {
  const { profiles } = await generatorFixture();
  container = new ServiceContainer();
  container.registerSingleton(UserEquipmentProfileServiceToken, () => profiles);
});

/**
 * Renders the chooser inside the service container and adds helpers to what the step kit returns.
 * The tiles are read through aria-pressed, so selected() lists them in display order, not in the
 * order of the taps.
 */
function open() {
  const onChanged = vi.fn<(profile: UserEquipmentProfile) => void>();
  const view = renderStepView(
    ({ ticker, haptics }) => (
      <OnboardingEquipmentSelector onChanged={onChanged} ticker={ticker} haptics={haptics} />
    ),
    {
      wrap: (tree) => <ServiceContainerProvider container={container}>{tree}</ServiceContainerProvider>,
    },
  );
  const tap = (choice: string) => fireEvent.click(screen.getByTestId(`equipment-choice-${choice}`));
  const selected = () =>
    screen
      .getAllByRole('button', { pressed: true })
      .map((tile) => tile.dataset.testid?.replace('equipment-choice-', ''));
  // Gives undefined while nothing has been reported, hence the optional chaining in the tests.
  const last = () => onChanged.mock.calls.at(-1)?.[0];
  return { ...view, onChanged, tap, selected, last };
}

describe('OnboardingEquipmentSelector', () => {
  it('reports the profile of the tiles it shows after its first frame, once, and shows Next', () => {
    const { frame, next, onChanged, selected, last } = open();
    expect(selected()).toEqual(['barbells', 'dumbbells', 'kettlebells', 'gym_machines', 'resistance_bands']);
    expect(onChanged).not.toHaveBeenCalled();
    frame();
    // The second frame shows that the opening report is not repeated.
    frame();
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(last()?.id).toBe('all_equipment');
    expect(next.calls).toEqual(['show']);
  });

  it('bodyweight only stands alone; barbells next leave only barbells', () => {
    const { frame, tap, selected, last, haptics } = open();
    frame();
    tap('bodyweight_only');
    expect(selected()).toEqual(['bodyweight_only']);
    expect(last()?.id).toBe('no_equipment');
    tap('barbells');
    expect(selected()).toEqual(['barbells']);
    expect(last()?.name).toBe('My Equipment Profile');
    // One impact for each tap; the opening report gives none.
    expect(haptics.lightImpact).toHaveBeenCalledTimes(2);
  });

  it('an empty choice hides Next and a new one shows it again', () => {
    const { frame, tap, next } = open();
    frame();
    for (const choice of ['barbells', 'dumbbells', 'kettlebells', 'gym_machines', 'resistance_bands'])
      tap(choice);
    // Going from five tiles to one still shows Next on each tap; only the fifth tap, which empties
    // the selection, hides it.
    expect(next.calls.at(-1)).toBe('hide');
    tap('dumbbells');
    expect(next.calls.at(-1)).toBe('show');
  });

  // Kettlebells return at the end of the selection, yet the id is the built-in one again, because
  // each profile is built afresh from the kinds that are missing, not from the previous profile.
  it('removing and re-adding one kind reports the all-equipment id again', () => {
    const { frame, tap, last } = open();
    frame();
    tap('kettlebells');
    expect(last()?.id).not.toBe('all_equipment');
    tap('kettlebells');
    expect(last()?.id).toBe('all_equipment');
  });
});
