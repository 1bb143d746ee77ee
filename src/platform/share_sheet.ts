import { Share } from '@capacitor/share';

export interface ShareContent {
  readonly text: string;
  readonly subject: string;
}

/** The system share sheet. */
export interface ShareSheet {
  share(content: ShareContent): Promise<void>;
}

export const capacitorShareSheet: ShareSheet = {
  async share({ text, subject }) {
    await Share.share({ text, title: subject, dialogTitle: subject });
  },
};

export class FakeShareSheet implements ShareSheet {
  readonly shared: ShareContent[] = [];

  async share(content: ShareContent): Promise<void> {
    this.shared.push(content);
  }
}
