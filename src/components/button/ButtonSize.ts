/**
 * Size choices for the button; only Medium has measures of its own.
 */
export enum ButtonSize {
  Small = 'small',
  Medium = 'medium',
  Large = 'large',
}
