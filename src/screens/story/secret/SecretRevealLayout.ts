/** The step the reveal screen shows. */
export enum SecretRevealLayout {
  Available = 0,
  Unavailable_Step1 = 1,
  Unavailable_Step2 = 2,
  Unlockable = 3,
}
