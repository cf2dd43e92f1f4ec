/*
 * Shows the equipment tiles and turns the selected ones into a profile for the parent. The
 * selection is the only state held here; the profile is worked out anew for each report and handed
 * to onChanged. The first report waits for the first frame, and later ones come from taps. Next
 * follows the selection: shown while at least one tile is selected, hidden when none is.
 */
import { useState } from 'react';
import type { UserEquipmentProfile } from '../../../../../../../app/models/user/user_equipment_profile';
import { OnboardingEquipmentExt } from '../../../../../../../core/enums/profile_enum_labels';
import { OnboardingEquipment } from '../../../../../../../core/enums/profile_enums';
import type { FrameTicker } from '../../../../../../../core/seams/frame_ticker';
import type { Haptics } from '../../../../../../../core/seams/haptics';
import { useService } from '../../../../../../../di/service_container_react';
import { useAppLocalizations } from '../../../../../../../l10n/localizations_provider';
import { sharedHaptics } from '../../../../../../../platform/haptics/haptics';
import { Icon } from '../../../../../../../utilities/components/icon/icon';
import { msCheckCircle } from '../../../../../../../utilities/components/icon/material_symbols';
import { UserEquipmentProfileServiceToken } from '../../../../../../../utilities/services/user_equipment_profile/user_equipment_profile_service_protocol';
import { useAfterFirstFrame, useNextButton } from '../step_view_hooks';
import { profileForSelection, START_SELECTION, toggleChoice } from './onboarding_equipment';
import styles from './onboarding_equipment_selector.module.css';

/**
 * The ticker times the opening report, and the haptics answer taps. Both are optional, so a test
 * can pass its own; without haptics the shared ones are used.
 */
export interface OnboardingEquipmentSelectorProps {
  readonly onChanged: (profile: UserEquipmentProfile) => void;
  readonly ticker?: FrameTicker;
  readonly haptics?: Haptics;
}

/** Six equipment tiles; every change reports the equipment profile the selection stands for. */
export function OnboardingEquipmentSelector({
  onChanged,
  ticker,
  haptics,
}: OnboardingEquipmentSelectorProps) {
  const t = useAppLocalizations();
  // Supplies the built-in profiles that each report starts from, so a service must be registered
  // in the surrounding container.
  const profiles = useService(UserEquipmentProfileServiceToken);
  const next = useNextButton();
  const [selection, setSelection] = useState<readonly OnboardingEquipment[]>(START_SELECTION);
  useAfterFirstFrame(() => {
    // The tiles shown selected are the answer until the first tap; an earlier answer must not linger.
    onChanged(profileForSelection(profiles, START_SELECTION));
    next.showNextButton();
  }, ticker);
  const tap = (choice: OnboardingEquipment) => {
    // Worked out once and used for every step below, because selection keeps its old value in this
    // closure even after setSelection.
    const updated = toggleChoice(selection, choice);
    setSelection(updated);
    if (updated.length > 0) next.showNextButton();
    else next.hideNextButton();
    (haptics ?? sharedHaptics()).lightImpact();
    // An emptied selection is reported too: Next is hidden, but the parent still gets a profile,
    // with the five kinds removed.
    onChanged(profileForSelection(profiles, updated));
  };
  return (
    <div className={styles.view} data-testid="onboarding-equipment-selector">
      <p className={styles.subtitle}>{t.onboarding_equipment_subtitle}</p>
      <div className={styles.grid}>
        {OnboardingEquipment.values.map((choice) => {
          // Drives the style, aria-pressed and the check mark together, so what is seen and what
          // is announced cannot differ.
          const selected = selection.includes(choice);
          return (
            <button
              key={choice}
              type="button"
              className={selected ? `${styles.tile} ${styles.selected}` : styles.tile}
              aria-pressed={selected}
              onClick={() => tap(choice)}
              data-testid={`equipment-choice-${choice}`}
            >
              <strong className={styles.name}>{OnboardingEquipmentExt.translatedString(choice, t)}</strong>
              {selected && <Icon glyph={msCheckCircle} size={20} color="#fff" className={styles.check} />}
            </button>
          );
        })}
      </div>
      <div className={styles.bottomSpace} />
    </div>
  );
}
