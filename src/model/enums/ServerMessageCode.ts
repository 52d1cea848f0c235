/** The `message` of the status check: anything but NoMessage is shown to the player. */
export const ServerMessageCode = {
  VersionMessage: 'VersionMessage',
  MaintenanceMessage: 'MaintenanceMessage',
  SurveyMessage: 'SurveyMessage',
  EndLiveTestSurveyMessage: 'EndLiveTestSurveyMessage',
  NoMessage: 'NoMessage',
} as const;
export type ServerMessageCode = (typeof ServerMessageCode)[keyof typeof ServerMessageCode];
