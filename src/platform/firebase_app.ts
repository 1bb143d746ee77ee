export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

/**
 * The Firebase app: without its services here, initialising only keeps the options
 * so that the services built on it (remote configuration, messaging…) know their project.
 */
export class FirebaseApp {
  options: FirebaseOptions | null = null;

  async initializeApp(options: FirebaseOptions): Promise<void> {
    if (!options.projectId) throw new Error('Firebase options lack a project identifier');
    this.options = options;
  }
}
