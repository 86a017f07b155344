import type { ImagePicker, ImagePickOutcome, ImageSource } from './image_picker_types';

export interface FakeImagePicker extends ImagePicker {
  /** Every source asked for, in order. */
  readonly requests: ImageSource[];
  /** The answer to the next request. */
  answer: (source: ImageSource) => Promise<ImagePickOutcome>;
}

/** A photo picker for tests: records each request and answers as told (cancelled by default). */
export function createFakeImagePicker(
  answer: (source: ImageSource) => Promise<ImagePickOutcome> = async () => ({ kind: 'cancelled' }),
): FakeImagePicker {
  const fake: FakeImagePicker = {
    requests: [],
    answer,
    pickImage: (source) => {
      fake.requests.push(source);
      return fake.answer(source);
    },
  };
  return fake;
}
