/**
 * Steps of the start-up machine. Declared in this order for compatibility with
 * stored logs; the machine runs Start, Login, Consumable, Content, LiveContent, Complete.
 */
export enum AppIntializationStep {
  Start = 'Start',
  Login = 'Login',
  Consumable = 'Consumable',
  Complete = 'Complete',
  Content = 'Content',
  LiveContent = 'LiveContent',
}
