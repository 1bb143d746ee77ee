import { ChangeNotifier } from '@/app/config/change_notifier';

/** The selected bar position of one home shell; made and dropped with it. */
export class BottomNavBarProvider extends ChangeNotifier {
  private index = 0;

  get currentIndex(): number {
    return this.index;
  }

  setCurrentIndex(value: number): void {
    this.index = value;
    this.notifyListeners();
  }
}
