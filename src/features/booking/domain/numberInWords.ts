// An amount of roubles written out in Russian words, as on a booking document.

type Forms = readonly [one: string, few: string, many: string];

const HUNDREDS = ['', 'сто', 'двести', 'триста', 'четыреста', 'пятьсот', 'шестьсот', 'семьсот', 'восемьсот', 'девятьсот'];
const TENS = ['', '', 'двадцать', 'тридцать', 'сорок', 'пятьдесят', 'шестьдесят', 'семьдесят', 'восемьдесят', 'девяносто'];
const ONES_MASCULINE = ['', 'один', 'два', 'три', 'четыре', 'пять', 'шесть', 'семь', 'восемь', 'девять'];
const ONES_FEMININE = ['', 'одна', 'две', 'три', 'четыре', 'пять', 'шесть', 'семь', 'восемь', 'девять'];
const TEENS = [
  'десять', 'одиннадцать', 'двенадцать', 'тринадцать', 'четырнадцать',
  'пятнадцать', 'шестнадцать', 'семнадцать', 'восемнадцать', 'девятнадцать',
];

interface Unit {
  forms: Forms;
  feminine: boolean;
}

const BILLIONS: Unit = { forms: ['миллиард', 'миллиарда', 'миллиардов'], feminine: false };
const MILLIONS: Unit = { forms: ['миллион', 'миллиона', 'миллионов'], feminine: false };
const THOUSANDS: Unit = { forms: ['тысяча', 'тысячи', 'тысяч'], feminine: true };
const ROUBLES: Unit = { forms: ['рубль', 'рубля', 'рублей'], feminine: false };
const KOPECKS: Unit = { forms: ['копейка', 'копейки', 'копеек'], feminine: true };

/** The form of a unit word after n, by the last two digits. */
function unitForm(n: number, forms: Forms): string {
  const m = n % 100;
  if (m >= 11 && m <= 19) return forms[2];
  const d = m % 10;
  if (d === 1) return forms[0];
  if (d >= 2 && d <= 4) return forms[1];
  return forms[2];
}

function groupWords(value: number, unit: Unit, formOf: number): string[] {
  const h = Math.floor(value / 100);
  const t = Math.floor(value / 10) % 10;
  const o = value % 10;
  const ones = unit.feminine ? ONES_FEMININE : ONES_MASCULINE;
  const words: string[] = [];
  if (h > 0) words.push(HUNDREDS[h]);
  if (t === 1) words.push(TEENS[o]);
  else {
    if (t >= 2) words.push(TENS[t]);
    if (o > 0) words.push(ones[o]);
  }
  words.push(unitForm(formOf, unit.forms));
  return words;
}

/**
 * 123457 → "сто двадцать три тысячи четыреста пятьдесят семь рублей"; kopecks follow
 * the roubles. Zero or less reads "ноль". Amounts from a million million on are out of range.
 */
export function numberInWords(amount: number): string {
  if (!(amount > 0)) return 'ноль';
  const roubles = Math.floor(amount);
  // The float's error would turn 0.29 into 28 kopecks; a tiny nudge keeps the intended value.
  const kopecks = Math.floor((amount - roubles) * 100 + 1e-6);
  const groups: [number, Unit, number][] = [];
  const billions = Math.floor(roubles / 1e9) % 1000;
  const millions = Math.floor(roubles / 1e6) % 1000;
  const thousands = Math.floor(roubles / 1e3) % 1000;
  const units = roubles % 1000;
  groups.push([billions, BILLIONS, billions], [millions, MILLIONS, millions], [thousands, THOUSANDS, thousands]);
  groups.push([units, ROUBLES, roubles], [kopecks, KOPECKS, kopecks]);
  const words: string[] = [];
  for (const [value, unit, formOf] of groups) {
    if (value === 0) {
      if (unit === ROUBLES && roubles > 0) words.push(unitForm(roubles, ROUBLES.forms));
      continue;
    }
    words.push(...groupWords(value, unit, formOf));
  }
  return words.join(' ');
}
