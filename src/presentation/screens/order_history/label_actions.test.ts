/*
 * Checks the status limits and required numbers that decide which of the two buttons an order
 * shows.
 */
import { labelActions } from './label_actions';

describe('the label and re-order actions of an order', () => {
  // The pairs sit on the edges: 499 and 500 differ in re-ordering alone, while a blank waybill or
  // a missing order number rules out printing.
  it.each([
    [{ status: 100, shipmentOrderNo: 'A' }, false, false],
    [{ status: 300, shipmentOrderNo: 'A', awbNumber: 'W1' }, true, false],
    [{ status: 499, shipmentOrderNo: 'A', awbNumber: 'W1' }, true, false],
    [{ status: 500, shipmentOrderNo: 'A', awbNumber: 'W1' }, true, true],
    [{ status: 700, shipmentOrderNo: 'A', awbNumber: 'W1' }, false, true],
    [{ status: 702, shipmentOrderNo: 'A', awbNumber: '' }, false, true],
    [{ status: 500, awbNumber: 'W1' }, false, true],
    [{}, false, false],
  ])('%j prints a label: %s, orders again: %s', (data, printLabel, reOrder) => {
    expect(labelActions(data)).toEqual({ printLabel, reOrder });
  });
});
