// Types shared by the HTTP client, the reply decoder and the layers that configure them.

/**
 * A file to upload: on phones a local file by its URI (sent as a multipart file part), in the
 * browser a Blob or File.
 */
export type UploadFile = { uri: string; name?: string; type?: string } | Blob;

/** The signed-in session as the common parameters need it. */
export interface HttpSession {
  /** The access token ('' when the user record holds none). */
  token: string;
  /** The user's id, a whole number ('' when the user record holds none). */
  userId: number | '';
}

/**
 * What one decode of a reply gives: the envelope and the mapped "data", or the failure's text.
 * A decode away from the UI thread adds the text forms of "status" and "message" as the reply
 * wrote them (a copied envelope no longer knows that "500.0" was not "500").
 */
export type DecodeResult =
  { ret: unknown; data: unknown; statusText?: string; messageText?: string } | { error: string };

/** Decodes replies away from the UI thread (the background decode pool). */
export interface ReplyDecoder {
  /**
   * Whether it takes a reply as its bytes (UTF-8): the transport then hands them over as they
   * came, and the UI thread neither turns them into text nor copies that text to a worker.
   */
  readonly takesBytes?: boolean;
  decode(body: string | ArrayBuffer, typeName: string): Promise<DecodeResult>;
}

/** What the UI layer provides to the HTTP client at start. */
export interface HttpEnvironment {
  /** The value of the common parameter "from". */
  platform: 'Android' | 'IOS';
  /** The signed-in session, undefined when nobody is signed in. */
  session: () => HttpSession | undefined;
  /** Runs when the server refuses the access token (401/403): hides the loading overlay and signs out. */
  onUnauthorised: () => void;
  /** Reads the stored base URL override ("URL_CONFIG"). */
  readUrlConfig: () => Promise<string | undefined>;
  /** Decodes long replies; absent decodes every reply in place. */
  decode?: ReplyDecoder;
}
