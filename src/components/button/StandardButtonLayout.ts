/**
 * Frame looks for the button; an undefined layout is drawn as Filled.
 */
export enum StandardButtonLayout {
  Bordered = 'bordered',
  Default = 'default',
  Filled = 'filled',
}
