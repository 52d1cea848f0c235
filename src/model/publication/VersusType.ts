/** Only an eliminatory versus can reward a player who voted for the winner. */
export const VersusType = {
  Standard: 'standard',
  Eliminatory: 'eliminatory',
} as const;
export type VersusType = (typeof VersusType)[keyof typeof VersusType];
