import type { ReactNode } from 'react';

/** Wraps every input view; shows its child unchanged. */
export function AssistantStreamHolder({ children }: { readonly children: ReactNode }) {
  return <>{children}</>;
}
