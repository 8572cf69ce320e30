import { formatRub } from '@/core/format/formatMoney';
import { pluralForm, type WordForms } from '@/core/format/russianPlural';
import type { NumberPeopleEntity } from '@/core/tour/domain/entities/NumberPeopleEntity';

// after "за": "за 2 взрослых", "за 21 взрослого"; "за 2 детей"; "с 2 младенцами"
const ADULTS: WordForms = ['взрослого', 'взрослых', 'взрослых'];
const CHILDREN: WordForms = ['ребёнка', 'детей', 'детей'];
const INFANTS: WordForms = ['младенцем', 'младенцами', 'младенцами'];
/** Adults alone: "за человека", "за двоих", … */
const PARTY: Readonly<Record<number, string>> = { 1: 'человека', 2: 'двоих', 3: 'троих', 4: 'четверых' };

/** One traveller: what a per-person price is for. */
export const ONE_PERSON: NumberPeopleEntity = { adults: 1, children: [], infants: 0 };
/** The party the tour page and the showcase book for. */
export const TWO_ADULTS: NumberPeopleEntity = { adults: 2, children: [], infants: 0 };

function counted(n: number, forms: WordForms): string {
  return n === 1 ? forms[0] : `${n} ${pluralForm(n, forms)}`;
}

function whole(n: number): number {
  return Number.isFinite(n) && n > 0 ? Math.trunc(n) : 0;
}

/**
 * What a price covers, after it: "за человека", "за двоих", "за 2 взрослых и ребёнка",
 * "за взрослого и 2 детей", "за 2 взрослых с младенцем". Undefined for a party of nobody.
 */
export function pricePartyText(people: NumberPeopleEntity): string | undefined {
  const adults = whole(people.adults);
  const children = people.children.length;
  const infants = whole(people.infants);
  if (children === 0 && infants === 0) {
    if (adults === 0) return undefined;
    return `за ${PARTY[adults] ?? counted(adults, ADULTS)}`;
  }
  const grown = adults > 0 ? [counted(adults, ADULTS)] : [];
  const kids = children > 0 ? [counted(children, CHILDREN)] : [];
  const head = [...grown, ...kids].join(' и ');
  const babies = infants > 0 ? `с ${counted(infants, INFANTS)}` : '';
  if (head === '') return `за ${counted(infants, ['младенца', 'младенцев', 'младенцев'])}`;
  return babies === '' ? `за ${head}` : `за ${head} ${babies}`;
}

/** "45 000 ₽ за человека": the price with who it is for; the price alone when that is unknown. */
export function priceForText(price: number, party: NumberPeopleEntity | undefined): string {
  const covers = party ? pricePartyText(party) : undefined;
  return covers ? `${formatRub(price)} ${covers}` : formatRub(price);
}
