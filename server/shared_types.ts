// Shapes the server shares with the browser tests: its options and what the test controls
// exchange. This file imports nothing, so the tests, which are type-checked with the app's
// settings, can use it without pulling in the server's modules.

export type Field = [name: string, value: string];
export interface UploadedFile { name: string; filename: string; mimeType: string; size: number }

export interface LoggedRequest {
  seq: number;
  time: string;
  method: string;
  path: string;
  /** Header names in lower case, as Node receives them. */
  headers: Record<string, string>;
  query: Field[];
  fields: Field[];
  files: UploadedFile[];
  /** The body when it was not a form. */
  body?: string;
  /** Filled in when the reply is sent: its HTTP status and, for an envelope, its statusCode. */
  httpStatus?: number;
  statusCode?: number;
}

/** A test's replacement for the replies of one endpoint. */
export interface Override {
  method?: string;
  path: string;
  httpStatus?: number;
  statusCode?: number;
  errorMessage?: string;
  data?: unknown;
  rawBody?: string;
  /** For `rawBody`; JSON when not given, since most raw bodies are broken envelopes. */
  contentType?: string;
  delayMs?: number;
  /** Close the connection without an answer. */
  drop?: true;
  /** Apply this many times, then give way; until cleared when not given. */
  times?: number;
}

/** The secrets a server run handed out, which the browser tests look for where they must not be. */
export interface IssuedSecrets {
  tokens: string[];
  otpCodes: string[];
  callTokens: string[];
  phoneNumbers: string[];
}

export interface HubInvocation {
  time: string;
  connectionId: string;
  userId: number | null;
  method: string;
  arguments: unknown[];
}

export interface VelmorServerOptions {
  distDir: string;
  /** The /__test/ endpoints; only ever on a loopback address. */
  testControls: boolean;
  /** Orders and drivers move on their own, for a person trying the app. */
  demo: boolean;
  log?: (line: string) => void;
  /** Hub keep-alive; tests shorten it. */
  hubPingIntervalMs?: number;
}

export interface ListeningServer {
  listen(port: number, host?: string): Promise<{ url: string }>;
  close(): Promise<void>;
}
