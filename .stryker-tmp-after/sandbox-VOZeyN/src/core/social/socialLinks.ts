// @ts-nocheck
// Links of the social-network channels. Whatever a value holds, it is percent-encoded into
// the path or the query of the network's own address, so it can never change the host or
// the scheme; a value that already is an https address on that network's host opens as is.
function stryNS_9fa48() {
  // Uses globalThis when its Math is the one in scope; otherwise takes `this` of a function built
  // at run time, which is the global object.
  var g = typeof globalThis === 'object' && globalThis && globalThis.Math === Math && globalThis || new Function("return this")();
  // Kept on the global object, so modules instrumented this way share one active mutant, one
  // coverage record and one hit counter.
  var ns = g.__stryker__ || (g.__stryker__ = {});
  // The environment is read only while activeMutant is undefined, so a value already set on the
  // namespace wins. It arrives as a string, which suits the === comparison with the string ids
  // below.
  if (ns.activeMutant === undefined && g.process && g.process.env && g.process.env.__STRYKER_ACTIVE_MUTANT__) {
    ns.activeMutant = g.process.env.__STRYKER_ACTIVE_MUTANT__;
  }
  function retrieveNS() {
    return ns;
  }
  // Replaces itself with a plain getter, so the set-up above runs once and later calls return the
  // same object.
  stryNS_9fa48 = retrieveNS;
  return retrieveNS();
}
// Runs at load, ahead of the constants below, which already ask for the active mutant while the
// module is being evaluated.
stryNS_9fa48();
/**
 * Counts which mutant ids were reached. The first call finds or creates the shared record, then
 * swaps itself for `cover`.
 */
function stryCov_9fa48() {
  var ns = stryNS_9fa48();
  var cov = ns.mutantCoverage || (ns.mutantCoverage = {
    static: {},
    perTest: {}
  });
  function cover() {
    // Hits made outside a test, such as those of constants evaluated at load, go to `static`;
    // while currentTestId is set they go to that test's own map.
    var c = cov.static;
    if (ns.currentTestId) {
      c = cov.perTest[ns.currentTestId] = cov.perTest[ns.currentTestId] || {};
    }
    var a = arguments;
    for (var i = 0; i < a.length; i++) {
      // An id not seen before starts from 0, so its first hit stores 1 and its second stores 2.
      c[a[i]] = (c[a[i]] || 0) + 1;
    }
  }
  stryCov_9fa48 = cover;
  // The swap affects later calls only, so the ids of this first call are counted here.
  cover.apply(null, arguments);
}
/**
 * True when `id` is the active mutant. Call sites read as a chain: the changed code if its id is
 * active, else stryCov with the ids followed by the regular code. With no mutant active, the last
 * branch of each chain is the one that runs.
 */
function stryMutAct_9fa48(id) {
  var ns = stryNS_9fa48();
  function isActive(id) {
    if (ns.activeMutant === id) {
      // Hits are counted only when hitCount has been set. With a limit of 100, the 101st hit
      // throws, which ends a loop that a mutant has made endless.
      if (ns.hitCount !== void 0 && ++ns.hitCount > ns.hitLimit) {
        throw new Error('Stryker: Hit count limit reached (' + ns.hitCount + ')');
      }
      return true;
    }
    return false;
  }
  stryMutAct_9fa48 = isActive;
  return isActive(id);
}
/**
 * These are also the titles looked up in LINKS, and the match is case-sensitive: "whatsapp" is not
 * "whatsApp".
 */
export type SocialNetworkKey = 'telegram' | 'whatsApp' | 'instagram' | 'vk' | 'viber' | 'facebook';
interface NetworkLink {
  /** Hosts whose https addresses are taken as they are. */
  hosts: readonly string[];
  /**
   * Receives the raw value, so each builder has to encode it itself.
   */
  build: (value: string) => string;
}
/**
 * The last pattern is the one used with no mutant active: an optional plus, 7 or 8, a code of 3 or
 * 4 digits with optional brackets, then 3, 2 and 2 digits with optional spaces or hyphens. It is
 * not anchored, so a phone inside longer text is found too. It has no g flag, so exec keeps no
 * position between calls.
 */
const RUSSIAN_PHONE = stryMutAct_9fa48("415") ? /(\+)? ?(7|8) ?\(?(\d{3,4})\)? ?(\d{3})[ -]?(\d{2})[ -]?(\D{2})/ : stryMutAct_9fa48("414") ? /(\+)? ?(7|8) ?\(?(\d{3,4})\)? ?(\d{3})[ -]?(\d{2})[ -]?(\d)/ : stryMutAct_9fa48("413") ? /(\+)? ?(7|8) ?\(?(\d{3,4})\)? ?(\d{3})[ -]?(\d{2})[^ -]?(\d{2})/ : stryMutAct_9fa48("412") ? /(\+)? ?(7|8) ?\(?(\d{3,4})\)? ?(\d{3})[ -]?(\d{2})[ -](\d{2})/ : stryMutAct_9fa48("411") ? /(\+)? ?(7|8) ?\(?(\d{3,4})\)? ?(\d{3})[ -]?(\D{2})[ -]?(\d{2})/ : stryMutAct_9fa48("410") ? /(\+)? ?(7|8) ?\(?(\d{3,4})\)? ?(\d{3})[ -]?(\d)[ -]?(\d{2})/ : stryMutAct_9fa48("409") ? /(\+)? ?(7|8) ?\(?(\d{3,4})\)? ?(\d{3})[^ -]?(\d{2})[ -]?(\d{2})/ : stryMutAct_9fa48("408") ? /(\+)? ?(7|8) ?\(?(\d{3,4})\)? ?(\d{3})[ -](\d{2})[ -]?(\d{2})/ : stryMutAct_9fa48("407") ? /(\+)? ?(7|8) ?\(?(\d{3,4})\)? ?(\D{3})[ -]?(\d{2})[ -]?(\d{2})/ : stryMutAct_9fa48("406") ? /(\+)? ?(7|8) ?\(?(\d{3,4})\)? ?(\d)[ -]?(\d{2})[ -]?(\d{2})/ : stryMutAct_9fa48("405") ? /(\+)? ?(7|8) ?\(?(\d{3,4})\)? (\d{3})[ -]?(\d{2})[ -]?(\d{2})/ : stryMutAct_9fa48("404") ? /(\+)? ?(7|8) ?\(?(\d{3,4})\) ?(\d{3})[ -]?(\d{2})[ -]?(\d{2})/ : stryMutAct_9fa48("403") ? /(\+)? ?(7|8) ?\(?(\D{3,4})\)? ?(\d{3})[ -]?(\d{2})[ -]?(\d{2})/ : stryMutAct_9fa48("402") ? /(\+)? ?(7|8) ?\(?(\d)\)? ?(\d{3})[ -]?(\d{2})[ -]?(\d{2})/ : stryMutAct_9fa48("401") ? /(\+)? ?(7|8) ?\((\d{3,4})\)? ?(\d{3})[ -]?(\d{2})[ -]?(\d{2})/ : stryMutAct_9fa48("400") ? /(\+)? ?(7|8) \(?(\d{3,4})\)? ?(\d{3})[ -]?(\d{2})[ -]?(\d{2})/ : stryMutAct_9fa48("399") ? /(\+)? (7|8) ?\(?(\d{3,4})\)? ?(\d{3})[ -]?(\d{2})[ -]?(\d{2})/ : stryMutAct_9fa48("398") ? /(\+) ?(7|8) ?\(?(\d{3,4})\)? ?(\d{3})[ -]?(\d{2})[ -]?(\d{2})/ : (stryCov_9fa48("398", "399", "400", "401", "402", "403", "404", "405", "406", "407", "408", "409", "410", "411", "412", "413", "414", "415"), /(\+)? ?(7|8) ?\(?(\d{3,4})\)? ?(\d{3})[ -]?(\d{2})[ -]?(\d{2})/);

/**
 * The number a WhatsApp value stands for: the digits of the Russian phone in it, an 11-digit
 * number starting with 8 turned into the same number starting with 7; other values unchanged.
 */
export function whatsAppNumber(value: string): string {
  // Functions below share this shape: the empty branch is the mutant that removes the body, and
  // the else branch holds the working code.
  if (stryMutAct_9fa48("416")) {
    {}
  } else {
    stryCov_9fa48("416");
    // match[0] is just the phone, so text around it is dropped once a phone is found.
    const match = RUSSIAN_PHONE.exec(value);
    // No phone in the value, for example a plain name: it goes back untouched and the builder
    // encodes it.
    if (stryMutAct_9fa48("419") ? false : stryMutAct_9fa48("418") ? true : stryMutAct_9fa48("417") ? match : (stryCov_9fa48("417", "418", "419"), !match)) return value;
    // Strips the plus, brackets, spaces and hyphens, leaving the bare digits that a wa.me path
    // expects.
    const digits = match[0].replace(stryMutAct_9fa48("420") ? /\d/g : (stryCov_9fa48("420"), /\D/g), stryMutAct_9fa48("421") ? "Stryker was here!" : (stryCov_9fa48("421"), ''));
    // "8 (900) 000-00-00" gives 89000000000, 11 digits starting with 8, and becomes 79000000000. A
    // number starting with 7 stays as it is. With a 4-digit code the match has 12 digits, so a
    // leading 8 is kept.
    return (stryMutAct_9fa48("424") ? digits.length === 11 || digits.startsWith('8') : stryMutAct_9fa48("423") ? false : stryMutAct_9fa48("422") ? true : (stryCov_9fa48("422", "423", "424"), (stryMutAct_9fa48("426") ? digits.length !== 11 : stryMutAct_9fa48("425") ? true : (stryCov_9fa48("425", "426"), digits.length === 11)) && (stryMutAct_9fa48("427") ? digits.endsWith('8') : (stryCov_9fa48("427"), digits.startsWith(stryMutAct_9fa48("428") ? "" : (stryCov_9fa48("428"), '8')))))) ? (stryMutAct_9fa48("429") ? "" : (stryCov_9fa48("429"), '7')) + (stryMutAct_9fa48("430") ? digits : (stryCov_9fa48("430"), digits.slice(1))) : digits;
  }
}
/**
 * Escapes characters such as / ? # and &, so "a/b?c" becomes a%2Fb%3Fc and stays one path segment
 * or one query value.
 */
const enc = encodeURIComponent;
/**
 * One entry per known network, found by title. Hosts are compared whole, so a subdomain such as
 * m.vk.com needs its own item. The builders differ: whatsApp normalises the phone before encoding,
 * vk joins the value to "public" (1 gives public1), and viber puts it in the g2 query parameter. A
 * new network needs an entry here and a member in SocialNetworkKey.
 */
const LINKS: Record<SocialNetworkKey, NetworkLink> = stryMutAct_9fa48("431") ? {} : (stryCov_9fa48("431"), {
  telegram: stryMutAct_9fa48("432") ? {} : (stryCov_9fa48("432"), {
    hosts: stryMutAct_9fa48("433") ? [] : (stryCov_9fa48("433"), [stryMutAct_9fa48("434") ? "" : (stryCov_9fa48("434"), 't.me'), stryMutAct_9fa48("435") ? "" : (stryCov_9fa48("435"), 'telegram.me')]),
    build: stryMutAct_9fa48("436") ? () => undefined : (stryCov_9fa48("436"), v => stryMutAct_9fa48("437") ? `` : (stryCov_9fa48("437"), `https://t.me/${enc(v)}`))
  }),
  whatsApp: stryMutAct_9fa48("438") ? {} : (stryCov_9fa48("438"), {
    hosts: stryMutAct_9fa48("439") ? [] : (stryCov_9fa48("439"), [stryMutAct_9fa48("440") ? "" : (stryCov_9fa48("440"), 'wa.me'), stryMutAct_9fa48("441") ? "" : (stryCov_9fa48("441"), 'api.whatsapp.com')]),
    build: stryMutAct_9fa48("442") ? () => undefined : (stryCov_9fa48("442"), v => stryMutAct_9fa48("443") ? `` : (stryCov_9fa48("443"), `https://wa.me/${enc(whatsAppNumber(v))}`))
  }),
  instagram: stryMutAct_9fa48("444") ? {} : (stryCov_9fa48("444"), {
    hosts: stryMutAct_9fa48("445") ? [] : (stryCov_9fa48("445"), [stryMutAct_9fa48("446") ? "" : (stryCov_9fa48("446"), 'instagram.com'), stryMutAct_9fa48("447") ? "" : (stryCov_9fa48("447"), 'www.instagram.com')]),
    build: stryMutAct_9fa48("448") ? () => undefined : (stryCov_9fa48("448"), v => stryMutAct_9fa48("449") ? `` : (stryCov_9fa48("449"), `https://www.instagram.com/${enc(v)}`))
  }),
  vk: stryMutAct_9fa48("450") ? {} : (stryCov_9fa48("450"), {
    hosts: stryMutAct_9fa48("451") ? [] : (stryCov_9fa48("451"), [stryMutAct_9fa48("452") ? "" : (stryCov_9fa48("452"), 'vk.com'), stryMutAct_9fa48("453") ? "" : (stryCov_9fa48("453"), 'm.vk.com')]),
    build: stryMutAct_9fa48("454") ? () => undefined : (stryCov_9fa48("454"), v => stryMutAct_9fa48("455") ? `` : (stryCov_9fa48("455"), `https://vk.com/public${enc(v)}`))
  }),
  viber: stryMutAct_9fa48("456") ? {} : (stryCov_9fa48("456"), {
    hosts: stryMutAct_9fa48("457") ? [] : (stryCov_9fa48("457"), [stryMutAct_9fa48("458") ? "" : (stryCov_9fa48("458"), 'invite.viber.com')]),
    build: stryMutAct_9fa48("459") ? () => undefined : (stryCov_9fa48("459"), v => stryMutAct_9fa48("460") ? `` : (stryCov_9fa48("460"), `https://invite.viber.com/?lang=ru&g2=${enc(v)}`))
  }),
  facebook: stryMutAct_9fa48("461") ? {} : (stryCov_9fa48("461"), {
    hosts: stryMutAct_9fa48("462") ? [] : (stryCov_9fa48("462"), [stryMutAct_9fa48("463") ? "" : (stryCov_9fa48("463"), 'facebook.com'), stryMutAct_9fa48("464") ? "" : (stryCov_9fa48("464"), 'www.facebook.com'), stryMutAct_9fa48("465") ? "" : (stryCov_9fa48("465"), 'm.facebook.com')]),
    build: stryMutAct_9fa48("466") ? () => undefined : (stryCov_9fa48("466"), v => stryMutAct_9fa48("467") ? `` : (stryCov_9fa48("467"), `https://www.facebook.com/${enc(v)}`))
  })
});
export function isSocialNetworkKey(title: string): title is SocialNetworkKey {
  if (stryMutAct_9fa48("468")) {
    {}
  } else {
    stryCov_9fa48("468");
    // Own keys only: with `in`, a title such as "toString" would pass as inherited, and the entry
    // then read from LINKS would have no hosts or builder.
    return Object.hasOwn(LINKS, title);
  }
}

/** An https address without credentials on one of the hosts, normalised; otherwise undefined. */
function ownAddress(value: string, hosts: readonly string[]): string | undefined {
  if (stryMutAct_9fa48("469")) {
    {}
  } else {
    stryCov_9fa48("469");
    // The value must start with the scheme and both slashes, in either letter case and after
    // trimming. A bare host with a path fails here, so socialLink treats it as an ordinary value
    // and encodes it.
    if (stryMutAct_9fa48("472") ? false : stryMutAct_9fa48("471") ? true : stryMutAct_9fa48("470") ? /^https:\/\//i.test(value.trim()) : (stryCov_9fa48("470", "471", "472"), !(stryMutAct_9fa48("473") ? /https:\/\//i : (stryCov_9fa48("473"), /^https:\/\//i)).test(stryMutAct_9fa48("474") ? value : (stryCov_9fa48("474"), value.trim())))) return undefined;
    try {
      if (stryMutAct_9fa48("475")) {
        {}
      } else {
        stryCov_9fa48("475");
        // The constructor throws on text it cannot parse, such as a scheme with no host; the catch
        // below turns that into undefined.
        const url = new URL(stryMutAct_9fa48("476") ? value : (stryCov_9fa48("476"), value.trim()));
        // One mismatch is enough to refuse: another scheme, a user name, a password or a port. The
        // user name matters because text before an @ can look like a host while the real host
        // follows it. The parser blanks the default port, so an explicit 443 passes while 8443
        // does not.
        if (stryMutAct_9fa48("479") ? (url.protocol !== 'https:' || url.username !== '' || url.password !== '') && url.port !== '' : stryMutAct_9fa48("478") ? false : stryMutAct_9fa48("477") ? true : (stryCov_9fa48("477", "478", "479"), (stryMutAct_9fa48("481") ? (url.protocol !== 'https:' || url.username !== '') && url.password !== '' : stryMutAct_9fa48("480") ? false : (stryCov_9fa48("480", "481"), (stryMutAct_9fa48("483") ? url.protocol !== 'https:' && url.username !== '' : stryMutAct_9fa48("482") ? false : (stryCov_9fa48("482", "483"), (stryMutAct_9fa48("485") ? url.protocol === 'https:' : stryMutAct_9fa48("484") ? false : (stryCov_9fa48("484", "485"), url.protocol !== (stryMutAct_9fa48("486") ? "" : (stryCov_9fa48("486"), 'https:')))) || (stryMutAct_9fa48("488") ? url.username === '' : stryMutAct_9fa48("487") ? false : (stryCov_9fa48("487", "488"), url.username !== (stryMutAct_9fa48("489") ? "Stryker was here!" : (stryCov_9fa48("489"), '')))))) || (stryMutAct_9fa48("491") ? url.password === '' : stryMutAct_9fa48("490") ? false : (stryCov_9fa48("490", "491"), url.password !== (stryMutAct_9fa48("492") ? "Stryker was here!" : (stryCov_9fa48("492"), '')))))) || (stryMutAct_9fa48("494") ? url.port === '' : stryMutAct_9fa48("493") ? false : (stryCov_9fa48("493", "494"), url.port !== (stryMutAct_9fa48("495") ? "Stryker was here!" : (stryCov_9fa48("495"), '')))))) return undefined;
        // An exact match on the host, so a longer name that merely contains a listed host is
        // refused. href is the parsed form, with the host in lower case.
        return hosts.includes(stryMutAct_9fa48("496") ? url.hostname.toUpperCase() : (stryCov_9fa48("496"), url.hostname.toLowerCase())) ? url.href : undefined;
      }
    } catch {
      if (stryMutAct_9fa48("497")) {
        {}
      } else {
        stryCov_9fa48("497");
        // A malformed address is no error for the caller: undefined sends it on to the builder.
        return undefined;
      }
    }
  }
}

/** The address a channel opens; undefined for a network the app does not know. */
export function socialLink(title: string, value: string): string | undefined {
  if (stryMutAct_9fa48("498")) {
    {}
  } else {
    stryCov_9fa48("498");
    // Stops unknown titles before the lookup, so `link` below is always an entry with hosts and a
    // builder.
    if (stryMutAct_9fa48("501") ? false : stryMutAct_9fa48("500") ? true : stryMutAct_9fa48("499") ? isSocialNetworkKey(title) : (stryCov_9fa48("499", "500", "501"), !isSocialNetworkKey(title))) return undefined;
    const link = LINKS[title];
    // An address on the network's own host wins; otherwise the whole value is encoded into a built
    // one. For telegram, the value "velaris" ends up as the path after t.me, while an https
    // address on a foreign host becomes one escaped segment of that path rather than a target of
    // its own.
    return stryMutAct_9fa48("502") ? ownAddress(value, link.hosts) && link.build(value) : (stryCov_9fa48("502"), ownAddress(value, link.hosts) ?? link.build(value));
  }
}

/** The click-to-chat address of a WhatsApp number (an office's "whatsapp"). */
export function whatsAppLink(value: string): string {
  if (stryMutAct_9fa48("503")) {
    {}
  } else {
    stryCov_9fa48("503");
    // The assertion holds because "whatsApp" is a key of LINKS, so undefined is not returned for
    // it. A value that already is an https address on a listed WhatsApp host comes back without
    // going through whatsAppNumber.
    return socialLink(stryMutAct_9fa48("504") ? "" : (stryCov_9fa48("504"), 'whatsApp'), value)!;
  }
}
