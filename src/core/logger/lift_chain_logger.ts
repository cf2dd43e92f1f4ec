export enum ELiftChainLoggerLevels {
  error = 'error',
  info = 'info',
  verbose = 'verbose',
  warning = 'warning',
}

/** Text form of a level, as other code and logs show it. */
export function loggerLevelText(level: ELiftChainLoggerLevels): string {
  return `ELiftChainLoggerLevels.${level}`;
}

export interface LogRecord {
  readonly level: ELiftChainLoggerLevels;
  readonly message: unknown;
  readonly exception?: unknown;
  readonly stackTrace?: string;
  readonly time: Date;
}

/** Where log records end up; the default writes to the console. */
export interface LogSink {
  write(record: LogRecord): void;
}

export class ConsoleLogSink implements LogSink {
  write(record: LogRecord): void {
    const text = typeof record.message === 'string' ? record.message : describe(record.message);
    const extras: unknown[] = [];
    if (record.exception !== undefined) extras.push(record.exception);
    if (record.stackTrace !== undefined) extras.push(record.stackTrace);
    const line = `[${record.level.toUpperCase()}] ${text}`;
    switch (record.level) {
      case ELiftChainLoggerLevels.error:
        console.error(line, ...extras);
        break;
      case ELiftChainLoggerLevels.warning:
        console.warn(line, ...extras);
        break;
      case ELiftChainLoggerLevels.info:
        console.info(line, ...extras);
        break;
      default:
        console.debug(line, ...extras);
    }
  }
}

function describe(value: unknown): string {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  try {
    return typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
  } catch {
    return String(value);
  }
}

/** The app's logging front: one static call that never fails its caller. */
export class LiftChainLogger {
  private static sink: LogSink | undefined;

  /** Replaces the process-wide sink (tests, crash-report forwarding). */
  static setSink(sink: LogSink | undefined): void {
    LiftChainLogger.sink = sink;
  }

  static log(
    message: unknown,
    exception?: unknown,
    level: ELiftChainLoggerLevels = ELiftChainLoggerLevels.verbose,
    stackTrace?: string,
  ): void {
    try {
      LiftChainLogger.sink ??= new ConsoleLogSink();
      const record: LogRecord = { level, message, time: new Date() };
      LiftChainLogger.sink.write({
        ...record,
        ...(exception !== undefined ? { exception } : {}),
        ...(stackTrace !== undefined ? { stackTrace } : {}),
      });
    } catch {
      // Logging must never take the caller down with it.
    }
  }

  static error(message: unknown, exception?: unknown, stackTrace?: string): void {
    LiftChainLogger.log(
      message,
      exception,
      ELiftChainLoggerLevels.error,
      stackTrace ?? (exception instanceof Error ? exception.stack : undefined),
    );
  }

  static info(message: unknown): void {
    LiftChainLogger.log(message, undefined, ELiftChainLoggerLevels.info);
  }

  static warning(message: unknown, exception?: unknown): void {
    LiftChainLogger.log(message, exception, ELiftChainLoggerLevels.warning);
  }
}

/** A sink that keeps records in memory; handy in tests and for a debug screen. */
export class MemoryLogSink implements LogSink {
  readonly records: LogRecord[] = [];
  write(record: LogRecord): void {
    this.records.push(record);
  }
  clear(): void {
    this.records.length = 0;
  }
}
