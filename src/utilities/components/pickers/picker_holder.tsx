import type { ReactNode } from 'react';
import styles from './picker_holder.module.css';

/** A picker's title, centred and bold. */
export function PickerHeader({ title }: { readonly title: string }) {
  return <h2 className={styles.header}>{title}</h2>;
}

/** The panel of the picker sheets: the title over the picker, on the navy with round corners. */
export function PickerHolder({ title, children }: { readonly title: string; readonly children?: ReactNode }) {
  return (
    <div className={styles.holder}>
      <PickerHeader title={title} />
      <div className={styles.picker}>{children}</div>
    </div>
  );
}
