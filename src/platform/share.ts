import { Share } from '@capacitor/share';

/** The system share sheet. */
export interface ShareSheet {
  /** False when the seller closed the sheet or the system has none. */
  share(text: string, subject: string): Promise<boolean>;
}

export const capacitorShare: ShareSheet = {
  async share(text, subject) {
    try {
      if (!(await Share.canShare()).value) return false;
      await Share.share({ text, title: subject, dialogTitle: subject });
      return true;
    } catch {
      return false;
    }
  },
};

export class FakeShare implements ShareSheet {
  readonly shared: { text: string; subject: string }[] = [];

  async share(text: string, subject: string): Promise<boolean> {
    this.shared.push({ text, subject });
    return true;
  }
}
