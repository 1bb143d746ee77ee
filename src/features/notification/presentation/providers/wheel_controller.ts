/**
 * The centred item of one date wheel. A move made by program runs the wheel's handler as a move by the
 * user does; positioning after a range change only shows the date and runs nothing.
 */
export class WheelController {
  selectedItem = 0;
  onSelectedItemChanged: (index: number) => void = () => {};

  jumpToItem(index: number): void {
    this.selectedItem = index;
    this.onSelectedItemChanged(index);
  }

  position(index: number): void {
    this.selectedItem = Math.max(0, index);
  }
}
