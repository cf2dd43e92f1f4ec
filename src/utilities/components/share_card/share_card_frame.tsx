/*
 * Draws a titled card that can switch to a share look and back. ShareCard passes its props to
 * ChartHolder, where a press on the share button sets isSharing, hands the holder element to
 * onShare and waits for the returned promise. The order matters: the share look has to be rendered
 * before onShare runs and must stay until the promise settles. Capturing, saving and analytics are
 * left to the callback.
 */
import { type ReactNode, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import type { Color } from '../../../core/helpers/colour';
import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import type { LCAnalyticsEvent } from '../../services/analytics/lc_analytics_event';
import { LiftChainLogo } from '../liftchain_logo/liftchain_logo';
import type { ShareCallback } from './share_card';
import styles from './share_card.module.css';

/** Capture handle: the element to capture, set by the frame. */
export interface ScreenshotController {
  /**
   * Becomes null again when the frame is unmounted, so a reader must allow for that.
   */
  current: HTMLElement | null;
}

export interface ShareCardProps {
  /**
   * When given, the frame writes its element here instead of into its own ref, which lets the
   * owner reach the same element.
   */
  readonly screenshotController?: ScreenshotController;
  readonly backgroundColor: Color;
  /** White when absent. */
  readonly foregroundColor?: string;
  readonly title: string;
  /**
   * Serves as the file name of the picture too, so two cards with the same event share a name.
   */
  readonly analyticsEvent: LCAnalyticsEvent;
  readonly subtitle?: string;
  /** Side padding inside the card. */
  readonly inset?: number;
  /** Side margin around the card. */
  readonly margin?: number;
  readonly showLogo: boolean;
  readonly width: string;
  /**
   * When absent, the holder gets no height either and grows with its content; when given, it fills
   * the outer box.
   */
  readonly height?: string;
  readonly children: ReactNode;
  readonly onShare: ShareCallback;
  readonly hideShareButton?: boolean;
  readonly testId?: string;
}

/** A card that shares itself as a picture: its look and content go to the capturable frame. */
export function ShareCard(props: ShareCardProps) {
  return <ChartHolder {...props} />;
}

/** The capturable frame: square corners, no share icon and always the logo while sharing. */
export function ChartHolder(props: ShareCardProps) {
  // Fallback handle for cards whose owner passes no controller.
  const own = useRef<HTMLElement | null>(null);
  const capture = props.screenshotController ?? own;
  const shareButton = useRef<HTMLButtonElement>(null);
  // Kept up to date by the holder's ref callback below. That callback is a new function on each
  // render, so React calls the old one with null and the new one with the element; the flag is
  // true again once the commit is done.
  const mounted = useRef(true);
  // While true the share button is not rendered, so a second share cannot be started from it
  // before the first one settles.
  const [isSharing, setSharing] = useState(false);
  const foreground = props.foregroundColor ?? '#FFFFFF';
  const share = async () => {
    // The share look must be in the tree before the capture reads it.
    flushSync(() => setSharing(true));
    // A failure is logged and goes no further, so the reset below is reached and the click
    // handler, which discards the promise, leaves no unhandled rejection.
    try {
      await props.onShare(capture.current, props.analyticsEvent, props.analyticsEvent, shareButton.current);
    } catch (error) {
      LiftChainLogger.error(`[charts/share] share failed: ${String(error)}`, error);
    }
    // The card may have been removed while the share was pending; then there is no look left to
    // restore.
    if (mounted.current) setSharing(false);
  };
  return (
    <div
      className={styles.outer}
      style={{ padding: `0 ${props.margin ?? 20}px`, width: props.width, height: props.height }}
    >
      <div
        ref={(el) => {
          capture.current = el;
          mounted.current = el !== null;
        }}
        className={styles.holder}
        data-testid={props.testId}
        data-sharing={isSharing}
        style={{
          width: '100%',
          height: props.height === undefined ? undefined : '100%',
          padding: `0 ${props.inset ?? 20}px`,
          background: props.backgroundColor.toCss(),
          color: foreground,
          borderRadius: isSharing ? 0 : 15,
        }}
      >
        <div className={styles.titleBlock}>
          <div className={styles.title} data-testid="share-card-title">
            {props.title}
          </div>
          {props.subtitle && (
            <div className={styles.subtitle} data-testid="chart-subtitle">
              {props.subtitle}
            </div>
          )}
          {!isSharing && !props.hideShareButton && (
            <button
              ref={shareButton}
              type="button"
              className={styles.share}
              aria-label="share"
              data-testid="chart-share"
              onClick={() => void share()}
            >
              <svg viewBox="0 0 24 24" width={20} height={20} aria-hidden fill={foreground}>
                <path d="M18 16.1c-.8 0-1.4.3-2 .8l-7.1-4.2c.1-.2.1-.5.1-.7s0-.5-.1-.7L16 7.2c.5.5 1.2.8 2 .8 1.7 0 3-1.3 3-3s-1.3-3-3-3-3 1.3-3 3c0 .2 0 .5.1.7L8 9.8C7.5 9.3 6.8 9 6 9c-1.7 0-3 1.3-3 3s1.3 3 3 3c.8 0 1.5-.3 2-.8l7.1 4.2c-.1.2-.1.4-.1.6 0 1.6 1.3 2.9 2.9 2.9s2.9-1.3 2.9-2.9-1.2-2.9-2.8-2.9z" />
              </svg>
            </button>
          )}
        </div>
        <div className={styles.content}>{props.children}</div>
        {(props.showLogo || isSharing) && (
          <div className={styles.logo} data-testid="chart-logo">
            <LiftChainLogo color={foreground} />
          </div>
        )}
      </div>
    </div>
  );
}
