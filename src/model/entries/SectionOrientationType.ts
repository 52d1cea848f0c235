/** A section runs from its "top" entry to its "bottom" entry. */
export const SectionOrientationType = {
  Top: 'top',
  Bottom: 'bottom',
} as const;
export type SectionOrientationType = (typeof SectionOrientationType)[keyof typeof SectionOrientationType];
