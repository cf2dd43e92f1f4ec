/*
 * Puts the workout-length buttons and the location pin on one scrolling page, outside the
 * assistant that normally hosts them. The address hook tells whether the current hash is this
 * page's, and the page itself keeps no React state.
 */
import { useSyncExternalStore } from 'react';
import { LocationPinBackground } from '../features/assistant/view/feed/input/step_backgrounds';
import { WorkoutLengthButtons } from '../features/assistant/view/feed/input/workout_length_buttons';
import styles from './gallery_page.module.css';

export const STEP_PIECES_GALLERY = 'step-pieces';

function subscribeToHash(listener: () => void): () => void {
  window.addEventListener('hashchange', listener);
  return () => window.removeEventListener('hashchange', listener);
}

/** True on the address of the pieces the assistant's steps draw themselves. */
export function useStepPiecesAddress(): boolean {
  // The hook's snapshot is the whole hash and the comparison happens afterwards, so a change
  // between two other addresses still renders the caller again, with the same false result.
  return useSyncExternalStore(subscribeToHash, () => window.location.hash.slice(1)) === STEP_PIECES_GALLERY;
}

const LENGTHS = [15, 30, 45, 60, 90];

/** The workout-length buttons, with and without their note, and the pulsing pin of the location question. */
export function StepPiecesGallery() {
  return (
    <div className={styles.frame} data-testid="gallery">
      <div className={styles.scroll}>
        <h1 className={styles.heading}>Step pieces</h1>
        <section data-testid="gallery-lengths-note">
          <WorkoutLengthButtons
            lengths={LENGTHS}
            note="You can always adjust this on-demand for future workouts."
            onSelected={(minutes) => {
              // Leaves the choice on the body element, where it can be read from outside React:
              // picking 45 sets data-last-length to "45".
              document.body.dataset.lastLength = String(minutes);
            }}
          />
        </section>
        <section data-testid="gallery-lengths-plain">
          <WorkoutLengthButtons lengths={LENGTHS} onSelected={() => undefined} />
        </section>
        <section data-testid="gallery-location-pin" style={{ position: 'relative', height: 420 }}>
          <LocationPinBackground />
        </section>
      </div>
    </div>
  );
}
