import { SmallActionButton } from '../../utilities/components/small_action_button/small_action_button';

/** The gallery's small button that changes a demo's state. */
export function DemoButton({
  title,
  onPressed,
  testId,
}: {
  title: string;
  onPressed: () => void;
  testId: string;
}) {
  return (
    <SmallActionButton
      title={title}
      foregroundColor="#fff"
      color="var(--color-navy-l30)"
      onPressed={onPressed}
      testId={testId}
    />
  );
}
