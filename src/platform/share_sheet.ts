import { Share } from '@capacitor/share';

/** The system share sheet. */
export interface ShareSheet {
  share(text: string, subject: string): Promise<void>;
}

export const capacitorShareSheet: ShareSheet = {
  async share(text, subject) {
    await Share.share({ text, title: subject, dialogTitle: subject });
  },
};

export class FakeShareSheet implements ShareSheet {
  readonly shared: { text: string; subject: string }[] = [];

  async share(text: string, subject: string): Promise<void> {
    this.shared.push({ text, subject });
  }
}
