import type { AppLocalizations } from '../../../../../../../l10n/app_localizations';

export type ReviewNumber =
  'one' | 'two' | 'three' | 'four' | 'five' | 'six' | 'seven' | 'eight' | 'nine' | 'ten' | 'eleven';

export interface Testimonial {
  readonly author: string;
  readonly title: string;
  readonly body: string;
}

/** Our own short handles; a card's avatar shows the first character. */
const AUTHORS: Readonly<Record<ReviewNumber, string>> = {
  one: 'jen.reps',
  two: 'MarcusLifts',
  three: 'nat_newyear',
  four: 'busymom_dee',
  five: 'sam.trains',
  six: 'Priya_K',
  seven: 'tommyb_72',
  eight: 'kai_gymrat',
  nine: 'garage_lu',
  ten: 'Oliver R.',
  eleven: 'tess_on_track',
};

/** The review request's ten, in display order (review five is left out). */
export const REVIEW_REQUEST_ORDER: readonly ReviewNumber[] = [
  'eight',
  'one',
  'two',
  'three',
  'four',
  'six',
  'seven',
  'nine',
  'ten',
  'eleven',
];

/** The app-reviews step's eleven, in display order. */
export const APP_REVIEWS_ORDER: readonly ReviewNumber[] = [
  'eight',
  'one',
  'two',
  'three',
  'four',
  'five',
  'six',
  'seven',
  'nine',
  'ten',
  'eleven',
];

export function testimonials(order: readonly ReviewNumber[], t: AppLocalizations): Testimonial[] {
  return order.map((n) => ({
    author: AUTHORS[n],
    title: t[`review_${n}_title`],
    body: t[`review_${n}_description`],
  }));
}

/** Indigo→purple, pink→coral red, sky blue→cyan; the first of a pair is the card's accent. */
export const TESTIMONIAL_GRADIENTS: readonly (readonly [string, string])[] = [
  ['#5c6bc0', '#ab47bc'],
  ['#ec407a', '#ff6f61'],
  ['#29b6f6', '#26c6da'],
];

export function testimonialGradient(index: number): readonly [string, string] {
  return TESTIMONIAL_GRADIENTS[index % TESTIMONIAL_GRADIENTS.length] as readonly [string, string];
}

/** Even cards come in from the start side, odd ones from the end side. */
export function testimonialEntrySide(index: number): 'start' | 'end' {
  return index % 2 === 0 ? 'start' : 'end';
}

/** The sample users' portraits 1 to 20. */
export function sampleUserImage(n: number): string {
  return `/assets/images/sample_user_images/image_${n}.svg`;
}

/** The community row's four faces. */
export const AVATAR_ROW_IMAGES: readonly string[] = [4, 19, 10, 15].map(sampleUserImage);

/**
 * The sweep over star i in one 3-s turn: dark until a third of the way plus
 * 0.1 s per star, full a second later, then held until the turn ends. Full
 * is 1.2 times the size with a white light at 30 % over the gold.
 */
export function starSweepKeyframes(i: number): { scale: Keyframe[]; light: Keyframe[] } {
  const rise = (1 + 0.1 * i) / 3;
  const full = (2 + 0.1 * i) / 3;
  const frames = (off: Keyframe, on: Keyframe): Keyframe[] => [
    { ...off, offset: 0 },
    { ...off, offset: rise },
    { ...on, offset: full },
    { ...on, offset: 1 },
  ];
  return {
    scale: frames({ transform: 'scale(1)' }, { transform: 'scale(1.2)' }),
    light: frames({ opacity: 0 }, { opacity: 0.3 }),
  };
}
