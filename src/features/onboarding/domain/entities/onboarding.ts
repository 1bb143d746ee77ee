/** One onboarding slide: the picture's address and its texts. */
export interface Onboarding {
  readonly image: string;
  readonly title: string;
  readonly subtitle: string;
}
