/*
 * Pins the exact wording of the two text helpers by example.
 */
import { replaceToMyBalance, toUpperCamelCase } from './string_extension_util';

it.each([
  ['Top up TemBira', 'Top up my balance'],
  ['Tembira ditarik', 'My Balance ditarik'],
  ['saldo tembira dan Tembira', 'saldo My Balance dan My Balance'],
  ['Saldo', 'Saldo'],
])('the wallet word in %j reads as the seller’s own balance', (text, shown) => {
  expect(replaceToMyBalance(text)).toBe(shown);
});

// Tabs and runs of blanks become one space; only a word's first character changes, hence IPhone.
it.each([
  ['budi   santoso', 'Budi Santoso'],
  ['jl.\tmawar  no 5', 'Jl. Mawar No 5'],
  ['iPhone case', 'IPhone Case'],
])('%j is written with single blanks and capitals as %j', (text, shown) => {
  expect(toUpperCamelCase(text)).toBe(shown);
});
