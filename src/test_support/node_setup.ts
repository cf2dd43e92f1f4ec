import { afterEach } from 'vitest';
import { LiftChainLogger, MemoryLogSink } from '../core/logger/lift_chain_logger';

// Keep test output quiet: log records go to memory, and tests that check
// logging install their own sink.
export const testLogSink = new MemoryLogSink();
LiftChainLogger.setSink(testLogSink);

afterEach(() => {
  LiftChainLogger.setSink(testLogSink);
  testLogSink.clear();
});
