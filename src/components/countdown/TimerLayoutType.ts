/** Which of the countdown's two looks is drawn. */
export enum TimerLayoutType {
  /** One line, short units ("2d 5h 30m"); the default. */
  Small = 0,
  /** Three columns of large values over unit words. */
  Large = 1,
}
