import { setSessionFrame } from '@/data/remote_function/session_frame';

/** Hands the session code the frame's side: its toasts and the logout load when the session first needs them. */
export function installSessionFrame(): void {
  setSessionFrame(() => import('./session_notices').then(({ sessionNotices }) => sessionNotices));
}
