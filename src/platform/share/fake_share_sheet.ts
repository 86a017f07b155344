import type { ShareOutcome, ShareSheet } from './share_types';

export interface FakeShareSheet extends ShareSheet {
  /** Every text handed over, in order. */
  readonly shared: string[];
  /** The answer to the next hand-over. */
  answer: () => Promise<ShareOutcome>;
}

/** A share sheet for tests: records every text and answers as told. */
export function createFakeShareSheet(
  answer: () => Promise<ShareOutcome> = async () => 'shared',
): FakeShareSheet {
  const fake: FakeShareSheet = {
    shared: [],
    answer,
    shareText: (text) => {
      fake.shared.push(text);
      return fake.answer();
    },
  };
  return fake;
}
