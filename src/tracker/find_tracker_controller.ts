import { container } from '@/app/config/dependency_container';
import { TrackerController } from './tracker_controller';

/** The tracker facade of the dependency container; none before the tracker set-up has run. */
export function findTrackerController(): TrackerController | null {
  return container.isRegistered(TrackerController) ? container.find(TrackerController) : null;
}
