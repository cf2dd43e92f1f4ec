/*
 * Tests the sheet wrapper and the action sheet through the rendered DOM: what they show, in which
 * order, and when a drag dismisses them. The drag case puts the action sheet inside a real
 * DraggableSheet and sends pointer moves to its header. Screen insets come from a fake source.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScreenMetricsProvider } from '../../../platform/screen_metrics/screen_metrics_react';
import { FakeScreenMetrics } from '../../../test_support/fake_screen_metrics';
import { dragPointer } from '../../../test_support/pointer_drag';
import { BottomSheetWrapper } from '../bottom_sheet_wrapper/bottom_sheet_wrapper';
import { DraggableSheet } from '../draggable_sheet/draggable_sheet';
import { msMail, msSettings } from '../icon/material_symbols';
import { CustomActionSheet } from './custom_action_sheet';

afterEach(() => {
  cleanup();
  // Undoes the getBoundingClientRect spy, which sits on the shared prototype and would otherwise
  // reach later tests.
  vi.restoreAllMocks();
});

describe('BottomSheetWrapper', () => {
  it('starts with a grip, or without one with a plain 20 gap', () => {
    const { rerender } = render(<BottomSheetWrapper showHandle />);
    expect(screen.queryByTestId('sheet-handle')).not.toBeNull();
    rerender(<BottomSheetWrapper />);
    expect(screen.queryByTestId('sheet-handle')).toBeNull();
    expect(screen.getByTestId('sheet-gap').parentElement!.style.background).toBe(
      'var(--color-dark-navy-l20)',
    );
  });
});

describe('CustomActionSheet', () => {
  const options = [
    { icon: msSettings, title: 'Edit', subtitle: 'Change the set', onTap: vi.fn() },
    { icon: msMail, title: 'Share', onTap: vi.fn() },
  ];

  it('without a header shows its rows in order and the bottom gap over the system inset', () => {
    render(
      <ScreenMetricsProvider source={new FakeScreenMetrics({ bottomInset: 24 })}>
        <CustomActionSheet options={options} />
      </ScreenMetricsProvider>,
    );
    const rows = screen.getAllByRole('button');
    expect(rows.map((row) => row.textContent)).toEqual(['EditChange the set', 'Share']);
    // The subtitle has to be the button's description and stay out of its accessible name.
    expect(screen.getByRole('button', { name: 'Edit', description: 'Change the set' })).toBe(rows[0]);
    // The fake inset of 24 plus a gap of 100.
    expect((rows[1]!.nextElementSibling as HTMLElement).style.height).toBe('124px');
    fireEvent.click(rows[1]!);
    expect(options[1]!.onTap).toHaveBeenCalledTimes(1);
  });

  it('closes once when its sheet is dragged down to the minimum', () => {
    // A test DOM does no layout, so a height of 1000 is supplied to measure drags against.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ height: 1000 } as DOMRect);
    const onDismiss = vi.fn();
    render(
      <DraggableSheet>
        <CustomActionSheet options={options} header={<h2>Set 1</h2>} onDismiss={onDismiss} />
      </DraggableSheet>,
    );
    const header = screen.getByRole('heading', { name: 'Set 1' });
    // The state updates caused by the drag are flushed by act before the expectation runs.
    act(() =>
      dragPointer(header, [
        [10, 100],
        [10, 200],
      ]),
    );
    // Moving down 100, a tenth of the height, is not enough to dismiss.
    expect(onDismiss).not.toHaveBeenCalled();
    // This drag goes down 500 and then another 100, and both moves together may report only one
    // dismissal.
    act(() =>
      dragPointer(header, [
        [10, 100],
        [10, 600],
        [10, 700],
      ]),
    );
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
