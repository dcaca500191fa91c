import { onTestFinished, vi } from 'vitest';
import { type Logger, logger, platformLogger, promotionLogger } from '../platform/logger';

interface Entry {
  tag: string;
  level: 'warn' | 'error';
  args: unknown[];
}

const loggers: [string, Logger][] = [
  ['wallet', logger],
  ['promotion', promotionLogger],
  ['host', platformLogger],
];

/** An entry's arguments as the printer shows them: texts as they are, errors by their message. */
function argText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return value.message;
  return JSON.stringify(value) ?? String(value);
}

export interface CapturedLog {
  /** Each warning and error written since the capture began, as "[level] [tag] text", in order. */
  lines(): string[];
}

/**
 * Takes the loggers' warnings and errors off the printer until the running test ends, so that a test
 * that expects them asserts them and a green run prints nothing. An entry written after the test last
 * read `lines()` fails the test; without a capture, entries print as ever. Call it inside the test or
 * in a `beforeEach`.
 */
export function captureLog(): CapturedLog {
  const entries: Entry[] = [];
  const spies = loggers.flatMap(([tag, target]) =>
    (['warn', 'error'] as const).map((level) =>
      vi.spyOn(target, level).mockImplementation((...args: unknown[]) => {
        entries.push({ tag, level, args });
      }),
    ),
  );
  const text = ({ tag, level, args }: Entry) => `[${level}] [${tag}] ${args.map(argText).join(' ')}`;
  // Entries that came after the last look are unexpected: they fail the test rather than vanish.
  let seen = 0;
  onTestFinished(() => {
    for (const spy of spies) spy.mockRestore();
    const unseen = entries.slice(seen).map(text);
    if (unseen.length > 0) throw new Error(`log entries that no assertion saw:\n${unseen.join('\n')}`);
  });
  return {
    lines: () => {
      seen = entries.length;
      return entries.map(text);
    },
  };
}
