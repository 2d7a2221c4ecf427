import {
  jpegImage,
  type ImagePicker,
  type ImageSource,
  type PickedImage,
  type PickImageOptions,
} from "./index.ts";

/** A tiny real JPEG (1 by 1, white), enough for a view to show. */
export const FAKE_PHOTO = jpegImage(
  "/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==",
  1,
  1,
);

/** Answers every pick with `answer` (null: the user cancels) and records what was asked. */
export class FakeImagePicker implements ImagePicker {
  readonly requests: { source: ImageSource; options: PickImageOptions }[] = [];
  answer: PickedImage | null | Error = FAKE_PHOTO;

  pick(source: ImageSource, options: PickImageOptions) {
    this.requests.push({ source, options });
    return this.answer instanceof Error
      ? Promise.reject(this.answer)
      : Promise.resolve(this.answer);
  }
}
