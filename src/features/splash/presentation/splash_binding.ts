import { container } from '@/app/config/dependency_container';
import { SplashController } from './splash_controller';

export class SplashBinding {
  /** The controller is made when the splash page first looks it up. */
  async dependencies(): Promise<void> {
    container.lazyPut(SplashController, () => new SplashController());
  }
}
