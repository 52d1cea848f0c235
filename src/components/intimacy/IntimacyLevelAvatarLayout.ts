/** The avatar's two sizes. */
export enum IntimacyLevelAvatarLayout {
  Small = 'Small',
  Large = 'Large',
}

/** Whether the avatar plays its level-up. */
export enum IntimacyLevelAvatarAnimation {
  None = 'None',
  LevelUp = 'LevelUp',
}
