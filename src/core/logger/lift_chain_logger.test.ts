/*
 * Checks what the static logger hands to its sink, using an in-memory one to read the records
 * back. The sink is shared by the whole class, so each test that logs installs its own first.
 */
import { describe, expect, it } from 'vitest';
import { ELiftChainLoggerLevels, LiftChainLogger, loggerLevelText, MemoryLogSink } from './lift_chain_logger';

describe('LiftChainLogger', () => {
  // An undefined level triggers the parameter default, hence verbose in the first row.
  it.each([
    [undefined, ELiftChainLoggerLevels.verbose],
    [ELiftChainLoggerLevels.error, ELiftChainLoggerLevels.error],
    [ELiftChainLoggerLevels.info, ELiftChainLoggerLevels.info],
    [ELiftChainLoggerLevels.warning, ELiftChainLoggerLevels.warning],
  ])('level %s is recorded as %s', (level, expected) => {
    const sink = new MemoryLogSink();
    LiftChainLogger.setSink(sink);
    LiftChainLogger.log('msg', undefined, level);
    expect(sink.records.map((r) => r.level)).toEqual([expected]);
  });

  it('records a bare message without exception or stack trace', () => {
    const sink = new MemoryLogSink();
    LiftChainLogger.setSink(sink);
    LiftChainLogger.log('[Thing.do] - hello');
    const [record] = sink.records;
    expect(record?.message).toBe('[Thing.do] - hello');
    // Tests for the key itself, because a key present with the value undefined would look the same
    // when read.
    expect(record && 'exception' in record).toBe(false);
    expect(record && 'stackTrace' in record).toBe(false);
  });

  it('keeps the exception and stack trace it was given', () => {
    const sink = new MemoryLogSink();
    LiftChainLogger.setSink(sink);
    const error = new Error('bad');
    LiftChainLogger.error('[Thing.do] - failed', error);
    // No stack trace was passed, so this one comes from the Error's own stack property.
    expect(sink.records[0]).toMatchObject({ exception: error, stackTrace: error.stack });
  });

  it('never throws, even when its sink does', () => {
    LiftChainLogger.setSink({
      write() {
        throw new Error('disk full');
      },
    });
    // The throw happens inside the sink's write, and log has to swallow it.
    expect(() => LiftChainLogger.log({ circular: globalThis })).not.toThrow();
  });

  it('names levels in their text form', () => {
    expect(loggerLevelText(ELiftChainLoggerLevels.warning)).toBe('ELiftChainLoggerLevels.warning');
  });
});
