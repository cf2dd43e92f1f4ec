import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AITextBox } from './ai_text_box';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function renderBox() {
  const submitted: string[] = [];
  const haptics = {
    lightImpact: vi.fn(),
    mediumImpact: vi.fn(),
    heavyImpact: vi.fn(),
    selectionClick: vi.fn(),
  };
  const onVoice = vi.fn();
  render(
    <AITextBox
      exampleTexts={['Add a protein shake', 'Add 200g of rice']}
      onSubmit={(text) => submitted.push(text)}
      onVoice={onVoice}
      haptics={haptics}
      label="Describe your food"
      voiceLabel="Voice note"
      sendLabel="Send"
    />,
  );
  return {
    submitted,
    haptics,
    onVoice,
    field: screen.getByLabelText('Describe your food') as HTMLInputElement,
  };
}

describe('AITextBox', () => {
  it('refuses an empty text with a heavy pulse and hands on a typed one', () => {
    const { submitted, haptics, field } = renderBox();
    fireEvent.click(screen.getByLabelText('Send'));
    expect([submitted, haptics.heavyImpact.mock.calls.length]).toEqual([[], 1]);
    fireEvent.change(field, { target: { value: ' 2 eggs ' } });
    fireEvent.submit(field);
    expect(submitted).toEqual(['2 eggs']);
    expect(field.value).toBe('');
  });

  it('types the examples out as its hint while empty, and calls the voice callback', () => {
    vi.useFakeTimers();
    const { field, onVoice } = renderBox();
    for (let i = 0; i < 5; i += 1) act(() => void vi.advanceTimersByTime(46));
    expect(field.placeholder).toBe('Add a');
    fireEvent.click(screen.getByLabelText('Voice note'));
    expect(onVoice).toHaveBeenCalledOnce();
  });
});
