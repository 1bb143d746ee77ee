const PRODUCT_WORD = 'QUILLO';
const COUNT_MARK = '[COUNT_LABEL]';
const MAX_ORDER_PART = 80;

/** The order number as a file-name part: letters, digits, "-" and "_" only, so it cannot name a folder. */
export function safeOrderPart(shipmentOrderNo: string): string {
  return shipmentOrderNo.replace(/[^A-Za-z0-9_-]/g, '_').slice(0, MAX_ORDER_PART);
}

/** The share subject of a label: QUILLO_<order>.pdf. */
export function labelShareName(shipmentOrderNo: string): string {
  return `${PRODUCT_WORD}_${safeOrderPart(shipmentOrderNo)}.pdf`;
}

/** The download name with the count still open: QUILLO_<order>_[COUNT_LABEL].pdf. */
export function labelNameTemplate(shipmentOrderNo: string): string {
  return `${PRODUCT_WORD}_${safeOrderPart(shipmentOrderNo)}_${COUNT_MARK}.pdf`;
}

/** The template with its count: nothing for 0 or less, "(n)" otherwise. */
export function nameWithCount(template: string, count: number): string {
  return template.replace(COUNT_MARK, count <= 0 ? '' : `(${count})`);
}

/** The first name from `count` on that the folder does not hold yet. */
export async function checkFilenameExist(
  template: string,
  count: number,
  exists: (name: string) => Promise<boolean>,
): Promise<string> {
  for (let n = count; ; n++) {
    const name = nameWithCount(template, n);
    if (!(await exists(name))) return name;
  }
}
