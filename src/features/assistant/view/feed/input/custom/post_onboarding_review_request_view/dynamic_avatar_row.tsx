/*
 * Maps a fixed list of image paths to decorative images whose entrances are staggered by CSS
 * alone: each delay is the index times 200 ms, so the fourth face starts at 600 ms, with no timer
 * or state involved.
 */
import { EASE_ELASTIC_OUT } from '../../../../../../../utilities/components/motion/easing';
import styles from './post_onboarding_review_request_view.module.css';
import { AVATAR_ROW_IMAGES } from './testimonials';

/** Four faces that pop in one after another over a soft gold glow. */
export function DynamicAvatarRow() {
  return (
    <div className={styles.avatarRow} data-testid="avatar-row">
      <div className={styles.avatarGlow} />
      <div className={styles.avatars}>
        {AVATAR_ROW_IMAGES.map((src, i) => (
          <img
            key={src}
            src={src}
            alt=""
            className={styles.avatar}
            style={{ animationDelay: `${i * 200}ms`, animationTimingFunction: EASE_ELASTIC_OUT }}
            draggable={false}
          />
        ))}
      </div>
    </div>
  );
}
