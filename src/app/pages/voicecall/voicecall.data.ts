/** What the voice-call overlay shows; the time is a fixed text that does not count. */
export interface VoiceCallContent {
  readonly picture: string;
  readonly name: string;
  readonly number: string;
  readonly time: string;
}

export const VOICE_CALL: VoiceCallContent = {
  picture: 'assets/images/profile_pic.png',
  name: 'Noemi Trevane',
  number: '987 654 3210',
  time: '04:29',
};

/** Cycle time of each pulsing ring, in seconds; the later rings are drawn over the earlier. */
export const RING_CYCLES: readonly number[] = [1.5, 2, 2.5, 3];
