/** How a route's page is shown: its motion, barrier and dismissal. */

export type RouteKindType =
  'plainPage' | 'iosPage' | 'instantPage' | 'fadingSection' | 'bottomSheet' | 'sideMenu';

export interface RouteKind {
  readonly type: RouteKindType;
  /** Opening transition, whole milliseconds. */
  readonly duration: number;
  /** Closing transition, whole milliseconds. */
  readonly reverseDuration: number;
  /** An opaque page hides the pages below it once it is shown. */
  readonly opaque: boolean;
  /** CSS colour of the barrier under the page, or null for none. */
  readonly barrierColor: string | null;
  /** A tap on the barrier closes the route. */
  readonly barrierDismissible: boolean;
  /** Meta entries every route of this kind carries. */
  readonly meta: Readonly<Record<string, unknown>>;
}

/** The toolkit's standard easing: fast out, slow in. */
export const STANDARD_CURVE = 'cubic-bezier(0.4, 0, 0.2, 1)';
export const EASE_IN_OUT_CURVE = 'cubic-bezier(0.42, 0, 0.58, 1)';
/** Barriers darken along this curve while their route opens or closes. */
export const BARRIER_CURVE = 'cubic-bezier(0.25, 0.1, 0.25, 1)';
/** The iOS-style page: eases out while opening, eases in while closing. */
export const IOS_OPEN_CURVE = 'cubic-bezier(0.35, 0.91, 0.33, 0.97)';
export const IOS_CLOSE_CURVE = 'cubic-bezier(0.67, 0.03, 0.65, 0.09)';

/** Black at alpha 115 of 255. */
export const MODAL_BARRIER_COLOR = 'rgb(0 0 0 / 0.451)';

const NO_META = Object.freeze({});

export interface BottomSheetSettings {
  readonly barrierDismissible?: boolean;
  readonly duration?: number;
  readonly reverseDuration?: number;
}

/** Option sheets and pickers: slide up from the bottom over a dimmed barrier. */
export class CustomBottomSheetRoute implements RouteKind {
  readonly type = 'bottomSheet';
  readonly opaque = false;
  readonly barrierColor = MODAL_BARRIER_COLOR;
  readonly meta = Object.freeze({ type: 'CustomBottomSheetRoute' });
  readonly barrierDismissible: boolean;
  readonly duration: number;
  readonly reverseDuration: number;

  constructor({
    barrierDismissible = true,
    duration = 300,
    reverseDuration = 300,
  }: BottomSheetSettings = {}) {
    this.barrierDismissible = barrierDismissible;
    this.duration = Math.round(duration);
    this.reverseDuration = Math.round(reverseDuration);
  }
}

/** The plan menus: slide in from the start side over a dimmed barrier. */
export class CustomSideMenuRoute implements RouteKind {
  readonly type = 'sideMenu';
  readonly opaque = false;
  readonly barrierColor = MODAL_BARRIER_COLOR;
  readonly barrierDismissible = true;
  readonly duration = 300;
  readonly reverseDuration = 300;
  readonly meta = Object.freeze({ type: 'CustomSideMenuRoute' });
}

function pageKind(type: RouteKindType, duration: number, reverseDuration = duration): RouteKind {
  return Object.freeze({
    type,
    duration,
    reverseDuration,
    opaque: true,
    barrierColor: null,
    barrierDismissible: false,
    meta: NO_META,
  });
}

/** The platform's default page: fades and zooms in. */
export const plainPage = (): RouteKind => pageKind('plainPage', 300);
/** Slides in from the end side over the page below; swipe from the start edge to go back. */
export const iosPage = (): RouteKind => pageKind('iosPage', 500);
/** Shown at once; its (invisible) transition still takes 300 ms each way. */
export const instantPage = (): RouteKind => pageKind('instantPage', 300);
/** The four sections: fade in and out over 400 ms. */
export const fadingSection = (): RouteKind => pageKind('fadingSection', 400);

export function isModalKind(kind: RouteKind): boolean {
  return kind.type === 'bottomSheet' || kind.type === 'sideMenu';
}
