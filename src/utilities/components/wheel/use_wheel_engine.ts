import { useEffect, useState } from 'react';
import { animationFrameTicker, type FrameTicker } from '../../../core/seams/frame_ticker';
import { WheelEngine } from './wheel_engine';

/**
 * A wheel engine made once for the view, starting at `initialItem`; it
 * follows later item counts and always calls the latest `onSelectedItemChanged`.
 */
export function useWheelEngine(
  itemCount: number,
  initialItem: number,
  onSelectedItemChanged: (index: number) => void,
  ticker: FrameTicker = animationFrameTicker,
): WheelEngine {
  const [engine] = useState(() => new WheelEngine({ ticker, itemCount, initialItem }));
  engine.onSelectedItemChanged = onSelectedItemChanged;
  useEffect(() => engine.setItemCount(itemCount), [engine, itemCount]);
  return engine;
}
