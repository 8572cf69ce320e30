import type { CityRecord } from './cities';
import { citiesWithOffices } from './offices';
import { Random } from './random';
import type { SocialNetworkJson } from '../wire/socialNetworkJson';

const FEDERAL: SocialNetworkJson[] = [
  { title: 'telegram', value: 'velaris_travel' },
  { title: 'vk', value: '218765432' },
  { title: 'whatsApp', value: '+7 (999) 555-35-35' },
];

/**
 * Channels of a city. Cities with offices run their own set; others get the
 * agency's federal channels. Yekaterinburg also lists a network the app does
 * not know, which the app must skip.
 */
export function socialNetworksOf(city: CityRecord): SocialNetworkJson[] {
  const hasOffice = citiesWithOffices().some((c) => c.id === city.id);
  if (!hasOffice) return FEDERAL.map((n) => ({ ...n }));
  const rnd = new Random(`social:${city.id}`);
  const whatsappNumber = rnd.chance(0.5)
    ? `+7 (9${rnd.int(10, 99)}) ${rnd.int(100, 999)}-${rnd.int(10, 99)}-${rnd.int(10, 99)}`
    : `8 9${rnd.int(10, 99)} ${rnd.int(100, 999)} ${rnd.int(10, 99)} ${rnd.int(10, 99)}`;
  const networks: SocialNetworkJson[] = [
    { title: 'telegram', value: `velaris_${city.latin}` },
    { title: 'whatsApp', value: whatsappNumber },
    { title: 'vk', value: String(218765432 + city.id) },
  ];
  if (city.id === 1 || city.id === 2) {
    networks.push(
      { title: 'instagram', value: `velaris.${city.latin}` },
      { title: 'viber', value: `AQBvelaris${city.latin}` },
      { title: 'facebook', value: `velaris.${city.latin}` },
    );
  } else if (rnd.chance(0.5)) {
    networks.push({ title: 'viber', value: `AQBvelaris${city.latin}` });
  }
  if (city.id === 4) networks.push({ title: 'odnoklassniki', value: 'velaris.ekb' });
  return networks;
}
