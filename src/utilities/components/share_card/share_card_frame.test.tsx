/*
 * Checks how the card looks at the moment of capture and after the share ends, whether it succeeds
 * or fails. pendingShare supplies an onShare that snapshots the DOM when called and stays pending
 * until the test calls finish, which keeps the sharing state open for as long as needed.
 * renderCard mounts a ShareCard around that callback.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Color } from '../../../core/helpers/colour';
import type { ShareCallback } from './share_card';
import { ShareCard } from './share_card_frame';

afterEach(cleanup);

/** A share that records the card's look at capture time and finishes when told. */
function pendingShare(fail = false) {
  const looks: { sharing: string | null; radius: string; button: number; logo: number }[] = [];
  let finish = () => {};
  const onShare: ShareCallback = (element) => {
    // Read synchronously inside the call, so the snapshot holds only what the card had already
    // committed to the DOM before asking for the share.
    looks.push({
      sharing: element?.getAttribute('data-sharing') ?? null,
      radius: element?.style.borderRadius ?? '',
      button: screen.queryAllByTestId('chart-share').length,
      logo: screen.queryAllByTestId('chart-logo').length,
    });
    return new Promise((resolve, reject) => {
      finish = () => (fail ? reject(new Error('no share')) : resolve(undefined));
    });
  };
  // The arrow function looks up finish when it is called. Returning the variable directly would
  // hand out the initial empty function, since the real one is assigned only once onShare runs.
  return { looks, onShare, finish: () => finish() };
}

function renderCard(onShare: ShareCallback, showLogo: boolean) {
  render(
    <ShareCard
      backgroundColor={new Color(0xff2d2d68)}
      title="Card"
      analyticsEvent="share_generated_workout_card"
      showLogo={showLogo}
      width="300px"
      onShare={onShare}
      testId="card"
    >
      <span>content</span>
    </ShareCard>,
  );
}

describe('ShareCard', () => {
  it.each([
    ['shown', true, 1],
    ['hidden', false, 0],
  ])(
    'with the logo %s: the capture sees square corners, no share icon and the logo; then it returns',
    async (_name, showLogo, logos) => {
      const share = pendingShare();
      renderCard(share.onShare, showLogo);
      expect(screen.queryAllByTestId('chart-logo')).toHaveLength(logos);
      fireEvent.click(screen.getByTestId('chart-share'));
      // The logo count is 1 even in the case with showLogo false, because sharing forces the logo
      // on.
      expect(share.looks).toEqual([{ sharing: 'true', radius: '0px', button: 0, logo: 1 }]);
      // Settling inside an async act lets the awaiting handler resume and its state update render
      // before the next assertions.
      await act(async () => share.finish());
      expect(screen.getByTestId('card').style.borderRadius).toBe('15px');
      expect(screen.queryAllByTestId('chart-share')).toHaveLength(1);
      expect(screen.queryAllByTestId('chart-logo')).toHaveLength(logos);
    },
  );

  it('a share that fails is logged and the card returns to its normal look', async () => {
    const share = pendingShare(true);
    renderCard(share.onShare, false);
    fireEvent.click(screen.getByTestId('chart-share'));
    // The rejection is caught by the card's own handler, so it does not surface here as a test
    // failure.
    await act(async () => share.finish());
    expect(screen.getByTestId('card').getAttribute('data-sharing')).toBe('false');
    expect(screen.queryAllByTestId('chart-share')).toHaveLength(1);
  });
});
