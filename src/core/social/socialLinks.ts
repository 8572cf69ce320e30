// Links of the social-network channels. Whatever a value holds, it is percent-encoded into
// the path or the query of the network's own address, so it can never change the host or
// the scheme; a value that already is an https address on that network's host opens as is.

export type SocialNetworkKey = 'telegram' | 'whatsApp' | 'instagram' | 'vk' | 'viber' | 'facebook';

interface NetworkLink {
  /** Hosts whose https addresses are taken as they are. */
  hosts: readonly string[];
  build: (value: string) => string;
}

const RUSSIAN_PHONE = /(\+)? ?(7|8) ?\(?(\d{3,4})\)? ?(\d{3})[ -]?(\d{2})[ -]?(\d{2})/;

/**
 * The number a WhatsApp value stands for: the digits of the Russian phone in it, an 11-digit
 * number starting with 8 turned into the same number starting with 7; other values unchanged.
 */
export function whatsAppNumber(value: string): string {
  const match = RUSSIAN_PHONE.exec(value);
  if (!match) return value;
  const digits = match[0].replace(/\D/g, '');
  return digits.length === 11 && digits.startsWith('8') ? '7' + digits.slice(1) : digits;
}

const enc = encodeURIComponent;

const LINKS: Record<SocialNetworkKey, NetworkLink> = {
  telegram: { hosts: ['t.me', 'telegram.me'], build: (v) => `https://t.me/${enc(v)}` },
  whatsApp: { hosts: ['wa.me', 'api.whatsapp.com'], build: (v) => `https://wa.me/${enc(whatsAppNumber(v))}` },
  instagram: { hosts: ['instagram.com', 'www.instagram.com'], build: (v) => `https://www.instagram.com/${enc(v)}` },
  vk: { hosts: ['vk.com', 'm.vk.com'], build: (v) => `https://vk.com/public${enc(v)}` },
  viber: { hosts: ['invite.viber.com'], build: (v) => `https://invite.viber.com/?lang=ru&g2=${enc(v)}` },
  facebook: { hosts: ['facebook.com', 'www.facebook.com', 'm.facebook.com'], build: (v) => `https://www.facebook.com/${enc(v)}` },
};

export function isSocialNetworkKey(title: string): title is SocialNetworkKey {
  return Object.hasOwn(LINKS, title);
}

/** An https address without credentials on one of the hosts, normalised; otherwise undefined. */
function ownAddress(value: string, hosts: readonly string[]): string | undefined {
  if (!/^https:\/\//i.test(value.trim())) return undefined;
  try {
    const url = new URL(value.trim());
    if (url.protocol !== 'https:' || url.username !== '' || url.password !== '' || url.port !== '') return undefined;
    return hosts.includes(url.hostname.toLowerCase()) ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** The address a channel opens; undefined for a network the app does not know. */
export function socialLink(title: string, value: string): string | undefined {
  if (!isSocialNetworkKey(title)) return undefined;
  const link = LINKS[title];
  return ownAddress(value, link.hosts) ?? link.build(value);
}

/** The click-to-chat address of a WhatsApp number (an office's "whatsapp"). */
export function whatsAppLink(value: string): string {
  return socialLink('whatsApp', value)!;
}
