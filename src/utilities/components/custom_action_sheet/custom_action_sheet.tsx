import { type ReactNode, useId, useRef } from 'react';
import { useAndroidBottomSafeArea } from '../android_safe_area_helper/android_safe_area_helper';
import { AvoidTheKeyboard } from '../avoid_the_keyboard/avoid_the_keyboard';
import { BottomSheetWrapper } from '../bottom_sheet_wrapper/bottom_sheet_wrapper';
import { useSheetExtentListener } from '../draggable_sheet/sheet_extent';
import { Icon } from '../icon/icon';
import type { IconGlyph } from '../icon/icon_glyph';
import styles from './custom_action_sheet.module.css';

export interface ActionSheetOption {
  readonly icon: IconGlyph;
  readonly title: string;
  readonly subtitle?: string;
  readonly onTap: () => void;
  readonly testId?: string;
}

export interface CustomActionSheetProps {
  readonly options: readonly ActionSheetOption[];
  /** Shown above the options, kept above the keyboard. */
  readonly header?: ReactNode;
  /** Called once when the draggable sheet around it is dragged down to its minimum. */
  readonly onDismiss?: () => void;
}

/** A sheet of option rows, for the options of a set, an exercise, a workout and the like. */
export function CustomActionSheet({ options, header, onDismiss }: CustomActionSheetProps) {
  const bottomInset = useAndroidBottomSafeArea();
  const dismissed = useRef(false);
  useSheetExtentListener(({ extent, minExtent }) => {
    if (extent > minExtent || dismissed.current) return;
    dismissed.current = true;
    onDismiss?.();
  });
  return (
    <div className={styles.scroll}>
      <BottomSheetWrapper className={styles.frame}>
        {header !== undefined && (
          <AvoidTheKeyboard enabled spacing={0}>
            {header}
          </AvoidTheKeyboard>
        )}
        {options.map((option) => (
          <OptionRow key={option.title} option={option} />
        ))}
        <div style={{ height: bottomInset + 100 }} />
      </BottomSheetWrapper>
    </div>
  );
}

/** One option: named by its title, described by its subtitle. */
function OptionRow({ option }: { option: ActionSheetOption }) {
  const id = useId();
  const hasSubtitle = option.subtitle !== undefined;
  return (
    <button
      type="button"
      className={styles.option}
      onClick={option.onTap}
      aria-labelledby={`${id}-title`}
      aria-describedby={hasSubtitle ? `${id}-subtitle` : undefined}
      data-testid={option.testId}
    >
      <span className={styles.row}>
        <Icon glyph={option.icon} size={20} color="#fff" />
        <span id={`${id}-title`} className={styles.title}>
          {option.title}
        </span>
      </span>
      {hasSubtitle && (
        <span id={`${id}-subtitle`} className={styles.subtitle}>
          {option.subtitle}
        </span>
      )}
    </button>
  );
}
