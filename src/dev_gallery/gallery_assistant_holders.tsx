import type { ReactNode } from 'react';
import { NEVER } from 'rxjs';
import { AlertCubitContext, AssistantCubitContext } from '../app/app_holders';
import { AlertCubit } from '../features/alert/cubit/alert_cubit';
import type { AssistantCubit } from '../features/assistant/cubit/assistant_cubit';

// The gallery has no assistant: the text box sees one that never works.
const idleAssistant = { state: { isWorking: false }, stream: NEVER } as unknown as AssistantCubit;
const alerts = new AlertCubit();

/** The app-wide holders a gallery view of the assistant's text box reads. */
export function GalleryAssistantHolders({
  children,
  assistant = idleAssistant,
}: {
  readonly children: ReactNode;
  readonly assistant?: AssistantCubit;
}) {
  return (
    <AssistantCubitContext.Provider value={assistant}>
      <AlertCubitContext.Provider value={alerts}>{children}</AlertCubitContext.Provider>
    </AssistantCubitContext.Provider>
  );
}
