/*
 * Pins the word splitting of `titleCase`; in a mixed-case name each capital starts a word, hence
 * "Mc D O N A L D".
 */
import { titleCase } from './title_case';

describe('titleCase', () => {
  it.each([
    ['priya', 'Priya'],
    ['PRIYA SHARMA', 'Priya Sharma'],
    ['priya_sharma', 'Priya Sharma'],
    ['mary-jane  o.neil', 'Mary Jane O Neil'],
    ['a/b\\c', 'A B C'],
    ['johnDoe', 'John Doe'],
    ['McDONALD', 'Mc D O N A L D'],
    ['', ''],
    ['  ', ''],
  ])('%j → %j', (name, expected) => {
    expect(titleCase(name)).toBe(expected);
  });
});
