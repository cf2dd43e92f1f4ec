// Renders a step view as the assistant would host it, with a recording
// stand-in for the holder's continue button and recording haptics.
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { AssistantCubitContext } from '../../../../../../app/app_holders';
import type { Haptics } from '../../../../../../core/seams/haptics';
import { OverlayHost } from '../../../../../../utilities/components/overlay_presenter/overlay_host';
import { overlayPresenter } from '../../../../../../utilities/components/overlay_presenter/overlay_presenter';

export function fakeHaptics() {
  return {
    lightImpact: vi.fn<() => void>(),
    mediumImpact: vi.fn<() => void>(),
    heavyImpact: vi.fn<() => void>(),
    selectionClick: vi.fn<() => void>(),
  } satisfies Haptics;
}

/** What the views ask of the holder, recorded: "show" and "hide" in call order. */
export function fakeNextButton() {
  const calls: ('show' | 'hide')[] = [];
  const holder = {
    showNextButton: () => calls.push('show'),
    hideNextButton: () => calls.push('hide'),
  };
  return { calls, holder, last: () => calls.at(-1) };
}

export function renderStepView(view: ReactNode, { dir = 'ltr' }: { dir?: 'ltr' | 'rtl' } = {}) {
  const next = fakeNextButton();
  const result = render(
    <div dir={dir}>
      <AssistantCubitContext.Provider value={next.holder as never}>
        {view}
        <OverlayHost presenter={overlayPresenter} />
      </AssistantCubitContext.Provider>
    </div>,
  );
  return { ...result, next };
}
