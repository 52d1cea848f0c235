/** The registration name and the name players see. */
export const appNames = {
  name: 'Velora',
  displayName: 'Velora',
} as const;
