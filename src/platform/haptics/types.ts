/** The phone's haptic feedback, named after the reader's vibration kinds. */
export interface HapticsFacility {
  /** A light touch: an answer picked, a tap entry. */
  tap(): void;
  /** Three beats of a heart. */
  heartbeat(): void;
  /** One long buzz, 500 ms. */
  scary(): void;
}
