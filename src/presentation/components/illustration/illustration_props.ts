/** The app's own illustrations: dialog pictures and the pictures of the full-screen states. */
export type IllustrationName =
  | 'update'
  | 'reset'
  | 'registered'
  | 'unregistered'
  | 'delete'
  | 'back'
  | 'logout'
  | 'confirm'
  | 'clearCache'
  | 'topUp'
  | 'orderLimit'
  | 'verificationKtp'
  | 'thanks'
  | 'noInternet'
  | 'error'
  | 'notification'
  | 'address'
  | 'tracking'
  | 'orderNotFound';

export interface IllustrationProps {
  readonly name: IllustrationName;
  readonly className?: string;
}
