const NUMERALS: [number, string][] = [
  [10, 'X'], [9, 'IX'], [5, 'V'], [4, 'IV'], [1, 'I'],
];

/** A number from 1 to 39 in capital Roman numerals: a book holds at most fourteen chapters. */
export function romanNumeral(number: number): string {
  let rest = number;
  let numeral = '';
  for (const [value, letters] of NUMERALS) {
    for (; rest >= value; rest -= value) numeral += letters;
  }
  return numeral;
}
