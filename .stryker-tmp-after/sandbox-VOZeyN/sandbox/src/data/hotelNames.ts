// @ts-nocheck
import { Random } from './random';

const LATIN_FIRST = [
  'Sunrise', 'Royal', 'Grand', 'Club', 'Blue', 'Golden', 'Crystal', 'Palm', 'Sea', 'Dream', 'Paradise',
  'Sunset', 'Aqua', 'Coral', 'Azure', 'Emerald', 'Orange', 'Lotus', 'Olive', 'Sultan', 'Pearl', 'Marina',
  'Lagoon', 'Harmony', 'Silver', 'White', 'Amber', 'Ocean', 'Sky', 'Star', 'Bella', 'Laguna', 'Majestic',
  'Imperial', 'Oasis', 'Riviera', 'Magic', 'Sapphire', 'Horizon', 'Vista', 'Serenity', 'Turquoise',
];

const LATIN_SECOND = [
  'Beach', 'Bay', 'Park', 'Palace', 'Garden', 'Sands', 'Wave', 'Breeze', 'Hills', 'View', 'Coast', 'Shore',
  'Dunes', 'Cove', 'Valley', 'Springs', 'Island', 'Gate', 'Point', 'Side', 'Life', 'World',
];

const LATIN_KIND = [
  'Resort & Spa', 'Hotel', 'Resort', 'Club', 'Boutique Hotel', 'Suites', 'Beach Resort', 'Family Resort',
  'Deluxe', 'Village', 'Apart Hotel', 'Premium', 'Hotel & Spa', 'Collection',
];

const RUSSIAN_KIND = [
  'Отель', 'Гостиница', 'Парк-отель', 'Курортный комплекс', 'Гостевой дом', 'Апарт-отель', 'Санаторий',
  'Бутик-отель', 'Пансионат',
];

/**
 * With the 9 kinds above, these 33 names make 297 plain combinations, so a country with many
 * hotels will run into repeats.
 */
const RUSSIAN_NAME = [
  'Жемчужина', 'Бриз', 'Магнолия', 'Ривьера', 'Кипарис', 'Прибой', 'Лазурный берег', 'Морская звезда',
  'Эдельвейс', 'Горный воздух', 'Каскад', 'Олимп', 'Парус', 'Маяк', 'Чайка', 'Волна', 'Сосновый бор',
  'Солнечный', 'Янтарь', 'Изумруд', 'Белые ночи', 'Акварель', 'Лагуна', 'Пальмира', 'Черноморец',
  'Золотая бухта', 'Камелия', 'Дельфин', 'Нептун', 'Альбатрос', 'Сапфир', 'Виктория', 'Лотос',
];

/** A plausible hotel name, unique within `used` (the country's names so far). */
export function hotelName(rnd: Random, latin: boolean, resortLatin: string, used: Set<string>): string {
  // The first two attempts try ordinary names; the last two always add an ending, which widens the
  // choice once plain names collide.
  for (let attempt = 0; attempt < 4; attempt++) {
    let name: string;
    if (latin) {
      const first = rnd.pick(LATIN_FIRST);
      const kind = rnd.pick(LATIN_KIND);
      // About 55% of names get a middle word, as in "Blue Bay Resort" against "Blue Resort". The
      // word is drawn only then, so the number of draws varies.
      name = rnd.chance(0.55) ? `${first} ${rnd.pick(LATIN_SECOND)} ${kind}` : `${first} ${kind}`;
      if (attempt >= 2 || rnd.chance(0.15)) name = `${name} ${resortLatin}`;
    } else {
      name = `${rnd.pick(RUSSIAN_KIND)} «${rnd.pick(RUSSIAN_NAME)}»`;
      if (attempt >= 2) name = `${name} ${rnd.int(1, 9) === 1 ? 'Люкс' : 'на море'}`;
    }
    // The name is recorded before it is returned; callers share the set and need not add to it.
    if (!used.has(name)) {
      used.add(name);
      return name;
    }
  }
  // Chains repeat names; a number keeps each one distinct in the picker.
  let n = 2;
  const base = latin ? `${rnd.pick(LATIN_FIRST)} ${rnd.pick(LATIN_KIND)} ${resortLatin}` : `Отель «${rnd.pick(RUSSIAN_NAME)}»`;
  // Counts up from 2 until a number is free: if "Отель «Бриз» 2" is taken, "Отель «Бриз» 3" is
  // tried. It must end, because the set is finite.
  while (used.has(`${base} ${n}`)) n++;
  const name = `${base} ${n}`;
  used.add(name);
  return name;
}
