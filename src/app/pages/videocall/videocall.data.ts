/** What the video-call overlay shows; the time is a fixed text that does not count. */
export interface VideoCallContent {
  /** The other person's video, full screen. */
  readonly picture: string;
  /** The user's own camera preview. */
  readonly preview: string;
  readonly name: string;
  readonly number: string;
  readonly time: string;
}

export const VIDEO_CALL: VideoCallContent = {
  picture: 'assets/images/picture.png',
  preview: 'assets/images/7.png',
  name: 'Noemi Trevane',
  number: '987 654 3210',
  time: '02:28',
};
