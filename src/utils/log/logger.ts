import { MASK, maskBody, maskSecrets } from './mask';

type Write = (...parts: unknown[]) => void;

export interface LogSink {
  log: Write;
  warn: Write;
  error: Write;
}

export interface Logger {
  /** False in a production build: nothing is written, and callers may skip building a text. */
  readonly enabled: boolean;
  debug(text: string, detail?: unknown): void;
  warn(text: string, detail?: unknown): void;
  error(text: string, detail?: unknown): void;
}

/**
 * What a log shows of an error or value: an error as its name, message and stack (a transport
 * error also carries its request, with the Authorization header), any other value with its
 * passwords, codes and tokens masked as the HTTP log masks them.
 */
export function logDetail(detail: unknown): unknown {
  if (detail instanceof Error) {
    const lines = [`${detail.name}: ${detail.message}`];
    if ('body' in detail) lines.push(`body: ${JSON.stringify(maskBody(detail.body)) ?? MASK}`);
    if (detail.stack !== undefined) lines.push(detail.stack);
    return lines.join('\n');
  }
  return maskSecrets(detail);
}

/** `isEnabled` is asked at each call: the build flag, or a test's switch. */
export function createLogger(sink: LogSink, isEnabled: () => boolean): Logger {
  const write = (to: Write, text: string, detail: unknown) => {
    if (!isEnabled()) return;
    if (detail === undefined) to(text);
    else to(text, logDetail(detail));
  };
  return {
    get enabled() {
      return isEnabled();
    },
    debug: (text, detail) => write(sink.log, text, detail),
    warn: (text, detail) => write(sink.warn, text, detail),
    error: (text, detail) => write(sink.error, text, detail),
  };
}

/**
 * The app's one log: the console in a development build, silent in a production build. The
 * sink is looked up at each call, so a test that spies on the console sees the lines.
 */
export const logger: Logger = createLogger(
  {
    log: (...parts) => console.log(...parts),
    warn: (...parts) => console.warn(...parts),
    error: (...parts) => console.error(...parts),
  },
  () => __DEV__,
);
