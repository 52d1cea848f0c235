/** A picture with a text, offered to the system's share sheet. */
export interface ShareRequest {
  /** The sheet's title. */
  readonly title: string;
  readonly message: string;
  /** The picture as a data address ("data:image/jpeg;base64,..."). */
  readonly url: string;
  /** Its type, "image/jpeg". */
  readonly type: string;
  /** Its file name, without extension. */
  readonly filename: string;
}

/** A text with a link, offered to the system's share sheet. */
export interface ShareLinkRequest {
  readonly title: string;
  readonly message: string;
  /** The link, an https address. */
  readonly url: string;
}

/** What the sheet reported: shared, or nothing shared (dismissed, refused, failed). */
export type ShareOutcome =
  | {
      readonly shared: true;
      /** The picture was kept as a file (a browser's download) and no sheet opened: the app tells the player. */
      readonly saved?: boolean;
    }
  | {
      readonly shared: false;
      readonly error?: unknown;
      /** No sheet exists here (a browser without the Web Share API): the app offers another way. */
      readonly unavailable?: boolean;
    };

export interface ShareFacility {
  /** Opens the sheet; resolves once it has closed, never rejects. */
  share(request: ShareRequest): Promise<ShareOutcome>;
  /** Opens the sheet with a text and a link; resolves once it has closed, never rejects. */
  shareLink(request: ShareLinkRequest): Promise<ShareOutcome>;
}
