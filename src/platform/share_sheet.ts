/** The system share sheet. */
export interface ShareSheet {
  share(text: string, subject: string): Promise<void>;
}

export const capacitorShareSheet: ShareSheet = {
  // Loaded at the first share, so the plugin stays out of the first bundle.
  async share(text, subject) {
    const { Share } = await import('@capacitor/share');
    await Share.share({ text, title: subject, dialogTitle: subject });
  },
};

export class FakeShareSheet implements ShareSheet {
  readonly shared: { text: string; subject: string }[] = [];

  async share(text: string, subject: string): Promise<void> {
    this.shared.push({ text, subject });
  }
}
