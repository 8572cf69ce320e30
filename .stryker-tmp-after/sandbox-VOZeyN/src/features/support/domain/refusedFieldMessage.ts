// @ts-nocheck
// What the request page says when the service refuses one field of a tour request.

const WISHES: Readonly<Record<string, string>> = {
  departureCity: 'город вылета',
  destinationCountry: 'направление',
  resorts: 'курорты',
  departureDateRange: 'даты вылета',
  nightsRange: 'количество ночей',
  adults: 'количество человек',
  children: 'количество человек',
  infants: 'количество человек',
  hotels: 'отели',
  foodType: 'питание',
  rangePrice: 'стоимость',
  starts: 'уровень отеля',
  note: 'дополнительная информация',
};

const CONTACTS: Readonly<Record<string, string>> = {
  name: 'Проверьте имя',
  phone: 'Проверьте номер телефона',
  city: 'Проверьте город',
  officeID: 'Выберите другой офис',
};

/** The message for a refused request key, or undefined for a key the page does not show. */
export function refusedFieldMessage(field: string | undefined): string | undefined {
  if (field === undefined) return undefined;
  if (Object.hasOwn(CONTACTS, field)) return CONTACTS[field];
  if (Object.hasOwn(WISHES, field)) return `Проверьте доп. параметры: ${WISHES[field]}`;
  return undefined;
}
