import { showToast } from '@/app/overlay/show_toast';
import type { SessionFrame } from '@/data/remote_function/session_frame';
import { S } from '@/generated/l10n';
import { logoutSequence } from './logout';

export const REFRESH_FAILED_TEXT = 'Jika gagal mendapatkan data, silakan logout dan login kembali';

/** The frame's side of the session code: its toasts and the logout of a session the server ended. */
export const sessionNotices: SessionFrame = {
  refreshFailed: () => showToast(REFRESH_FAILED_TEXT),
  endSession: async () => {
    showToast(S.current.messageSessionEnded);
    await logoutSequence({});
  },
};
