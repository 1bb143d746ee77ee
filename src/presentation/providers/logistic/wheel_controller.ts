/** The position of a wheel of fixed-height items: where it starts and the item it shows now. */
export class WheelController {
  selectedItem: number;

  constructor(readonly initialItem = 0) {
    this.selectedItem = initialItem;
  }

  jumpToItem(item: number): void {
    this.selectedItem = item;
  }
}
