/*
 * Exercises the logger through a sink that records calls instead of printing them, with the on/off
 * switch passed in as a function. The tests follow a line from the level chosen, past the switch,
 * to the masking of its detail. What matters is the exact list of arguments that reaches the sink.
 */
import { HttpError } from '../../../data/network/http_error';
import { createLogger, type LogSink } from '../logger';
import { MASK } from '../mask';

/**
 * Keeps all levels in one list, so a test sees their order as well as which sink function was
 * called.
 */
function recordingSink() {
  const lines: { level: string; parts: unknown[] }[] = [];
  const sink: LogSink = {
    log: (...parts) => lines.push({ level: 'log', parts }),
    warn: (...parts) => lines.push({ level: 'warn', parts }),
    error: (...parts) => lines.push({ level: 'error', parts }),
  };
  return { lines, sink };
}

describe('the logger', () => {
  // The details include an error and a password field, yet the switch is asked before any detail
  // is prepared or written.
  it('writes nothing at all when it is off (a production build)', () => {
    const { lines, sink } = recordingSink();
    const logger = createLogger(sink, () => false);
    logger.debug('a');
    logger.warn('b', new Error('c'));
    logger.error('d', { parola: 'x' });
    expect(lines).toEqual([]);
    expect(logger.enabled).toBe(false);
  });

  it('writes each level to its own console call, a bare text without a second part', () => {
    const { lines, sink } = recordingSink();
    const logger = createLogger(sink, () => true);
    logger.debug('one');
    logger.warn('two');
    logger.error('three');
    // Each parts list holds a single entry: a missing detail is not passed on as undefined, which
    // a console would print.
    expect(lines).toEqual([
      { level: 'log', parts: ['one'] },
      { level: 'warn', parts: ['two'] },
      { level: 'error', parts: ['three'] },
    ]);
  });

  it('masks passwords and tokens in a value, at any depth', () => {
    const { lines, sink } = recordingSink();
    createLogger(sink, () => true).warn('saving', {
      eposta: 'a@b.c',
      parola: 'gizli',
      uye: { privateToken: 'abc', ad: 'Ada' },
    });
    // Masking replaces the value and keeps the key, also inside the nested object; the e-mail and
    // the name come through unchanged.
    expect(lines[0].parts[1]).toEqual({
      eposta: 'a@b.c',
      parola: MASK,
      uye: { privateToken: MASK, ad: 'Ada' },
    });
  });

  it('shows an error as its name and message, and a reply body it carries masked', () => {
    const { lines, sink } = recordingSink();
    const error = new HttpError('HTTP 400', {
      kind: 'status',
      method: 'POST',
      url: '/Login',
      status: 400,
      body: '{"mesaj":"Hatalı","publicToken":"t0k3n"}',
    });
    // An error reaches the sink as one string with its name and message, its body and its stack.
    // The body here is JSON text, and it is masked field by field: the message "Hatalı" stays
    // readable while the token's value is gone from the whole string.
    createLogger(sink, () => true).error('login failed', error);
    const text = String(lines[0].parts[1]);
    expect(text).toContain('HTTP 400');
    expect(text).toContain('Hatalı');
    expect(text).not.toContain('t0k3n');
  });
});
