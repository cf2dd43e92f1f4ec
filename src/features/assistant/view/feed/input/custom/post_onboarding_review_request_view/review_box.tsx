/*
 * Renders one testimonial from three strings, with no state or effects of its own.
 */
import { Icon } from '../../../../../../../utilities/components/icon/icon';
import { stepSymbols } from '../../step_symbols';
import styles from './review_box.module.css';

export interface ReviewBoxProps {
  readonly title: string;
  readonly description: string;
  readonly author: string;
}

const STARS = [0, 1, 2, 3, 4];

/** A plain testimonial: five stars, the author, the title and the text. */
export function ReviewBox({ title, description, author }: ReviewBoxProps) {
  // The score is fixed at five stars, and no prop changes it. The img role with its label presents
  // the five icons to assistive technology as a single image.
  return (
    <article className={styles.box} data-testid="review-box">
      <div className={styles.stars} role="img" aria-label="★★★★★">
        {STARS.map((i) => (
          <Icon key={i} glyph={stepSymbols.star} size={15} color="#ffeb3b" />
        ))}
      </div>
      <span className={styles.author}>{author}</span>
      <strong className={styles.title}>{title}</strong>
      <p className={styles.description}>{description}</p>
    </article>
  );
}
