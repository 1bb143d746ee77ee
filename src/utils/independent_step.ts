import { platform } from '@/platform/platform';

/** One step of a clean-up whose failure must not leave the later steps undone; the failure is recorded. */
export async function independentStep(reason: string, work: () => unknown): Promise<void> {
  try {
    await work();
  } catch (error) {
    platform.crash.recordError(error, { fatal: false, reason });
  }
}
