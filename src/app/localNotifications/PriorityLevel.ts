/** A reminder's level: it decides both its delay and the part of the list it is drawn from. */
export enum PriorityLevel {
  Low = 1,
  Medium = 2,
  High = 3,
}

/** Reminders of one batch, in the order they are scheduled. */
export const PRIORITY_LEVELS: readonly PriorityLevel[] = [PriorityLevel.Low, PriorityLevel.Medium, PriorityLevel.High];
