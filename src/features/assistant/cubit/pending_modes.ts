// PENDING MODES: conversations whose screens are not built yet. Each entry
// leaves with the screens of its mode; the last one deletes this file.
import { AssistantMode } from './assistant_state';

/**
 * A pending mode keeps the app's behaviour from before: a request to open it
 * says "Coming Soon", the landing's tap opens the shell's stand-in sheet, and
 * the workout-completed and post-onboarding entries record their data and
 * open nothing.
 */
export const PENDING_MODES: ReadonlySet<AssistantMode> = new Set([
  AssistantMode.onboarding,
  AssistantMode.postOnboarding,
]);
