import { checkFilenameExist, labelNameTemplate, labelShareName, nameWithCount } from './label_file_name';

describe('label file names', () => {
  it('tries QUILLO_<order>_.pdf first, then counts up in brackets past the names already taken', async () => {
    const taken = new Set(['QUILLO_ABC_.pdf', 'QUILLO_ABC_(1).pdf']);
    const template = labelNameTemplate('ABC');
    expect(nameWithCount(template, 0)).toBe('QUILLO_ABC_.pdf');
    expect(nameWithCount(template, -1)).toBe('QUILLO_ABC_.pdf');
    expect(await checkFilenameExist(template, 0, async (name) => taken.has(name))).toBe('QUILLO_ABC_(2).pdf');
    expect(await checkFilenameExist(template, 0, async () => false)).toBe('QUILLO_ABC_.pdf');
  });

  it('shares the label as QUILLO_<order>.pdf, without the download count', () => {
    expect(labelShareName('ABC')).toBe('QUILLO_ABC.pdf');
  });

  it.each([
    ['QLH00000017', 'QUILLO_QLH00000017_.pdf'],
    ['../../Android/data', 'QUILLO_______Android_data_.pdf'],
    ['a/b\\c:d*e?f"g<h>i|j', 'QUILLO_a_b_c_d_e_f_g_h_i_j_.pdf'],
    ['ORD 1\n2', 'QUILLO_ORD_1_2_.pdf'],
    ['[COUNT_LABEL]', 'QUILLO__COUNT_LABEL__.pdf'],
    ['', 'QUILLO__.pdf'],
  ])('makes the order number %j file-name-safe', (number, name) => {
    expect(nameWithCount(labelNameTemplate(number), 0)).toBe(name);
  });

  it('keeps a very long order number from making an over-long name', () => {
    expect(nameWithCount(labelNameTemplate('X'.repeat(500)), 0).length).toBeLessThan(100);
  });
});
