export interface PushPermissionAnswer {
  /** Fully allowed. */
  readonly granted: boolean;
  /** Allowed quietly, without alerts (iOS). */
  readonly provisional: boolean;
  /** The service's own status text, for the log. */
  readonly status: string;
}

/** The push messaging service: permission, this device's registration token, the opening message. */
export interface PushMessagingService {
  /** Whether the platform wants the app to ask for permission itself (iOS does; Android does not). */
  readonly asksPermission: boolean;
  requestPermission(): Promise<PushPermissionAnswer>;
  /** The device's registration token; null where the platform has none (the browser). */
  getToken(): Promise<string | null>;
  /** The message whose notification opened the app, or null. */
  getInitialMessage(): Promise<unknown>;
}
