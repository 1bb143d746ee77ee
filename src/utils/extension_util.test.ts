/*
 * Checks the text helpers and the file size helper with literal inputs and exact outputs, so
 * blanks and letter case count as much as the words.
 */
import { describe, expect, it } from 'vitest';
import { getFileSize, StringExtensionUtil as Ext } from './extension_util';

describe('StringExtensionUtil', () => {
  it.each([
    ['alamat   favorit', 'Alamat Favorit'],
    [' alamat favorit', ' Alamat Favorit'],
    ['aLAMAT', 'ALAMAT'],
    ['', ''],
  ])('upper camel case of %j is %j', (text, result) => expect(Ext.toUpperCamelCase(text)).toBe(result));

  it('capitalizes the first character only', () => {
    expect(Ext.capitalize('jakarta Pusat')).toBe('Jakarta Pusat');
    expect(Ext.capitalize('')).toBe('');
  });

  it('tightens hand-written JSON', () => {
    expect(Ext.jsonStringfy('{ "a": 1,\n"b": 2,}')).toBe('{"a": 1,"b": 2}');
  });

  it('renames the wallet brand', () => {
    expect(Ext.replaceToMyBalance('Saldo tembira dan Tembira, TemBira')).toBe(
      'Saldo My Balance dan My Balance, my balance',
    );
  });

  it('clears symbols and emoji but keeps letters and digits', () => {
    // Each removed symbol leaves its neighbouring blanks: the ones around ★ and 😀 add up to the
    // three before 0812.
    expect(Ext.clearEmoticon('Toko© Rina® ★ 😀 0812')).toBe('Toko Rina   0812');
  });

  it('reads ISO dates as local dates', () => {
    // The expected value is 10:00 in the runner's own time zone, which is the same instant as
    // 03:00Z only at UTC+7.
    expect(Ext.toLocalDate('2024-01-05T03:00:00Z')).toEqual(new Date(2024, 0, 5, 10));
    expect(() => Ext.toLocalDate('5 Jan 2024')).toThrow();
  });
});

it('gives a file size in megabytes', () => {
  expect(getFileSize(new Blob([new Uint8Array(1572864)]))).toBe(1.5);
});
