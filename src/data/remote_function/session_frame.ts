/** What the frame does for the session code: it tells the seller and signs out, which the session code may not. */
export interface SessionFrame {
  /** A refresh that failed for a reason the seller can act on: they are told to sign in again. */
  readonly refreshFailed: () => void;
  /** The server ended the session: the seller is told and signed out; ends when the logout has. */
  readonly endSession: () => Promise<void>;
}

type FrameLoader = () => Promise<SessionFrame>;

let load: FrameLoader | null = null;

/** The app sets at start, before the first request, how the frame's side is loaded. */
export function setSessionFrame(loader: FrameLoader): void {
  load = loader;
}

/** Fails while no frame is set, so that an ended session is reported instead of quietly kept. */
export function sessionFrame(): Promise<SessionFrame> {
  if (!load) return Promise.reject(new Error('No session frame is set'));
  return load();
}
