/** A link the app agrees to open: a web page (in-app browser) or a platform handler (dialler, mail). */
// @ts-nocheck
function stryNS_9fa48() {
  // Comparing Math identifies the genuine global object; where globalThis is not usable, a
  // function built from text returns the global "this".
  var g = typeof globalThis === 'object' && globalThis && globalThis.Math === Math && globalThis || new Function("return this")();
  // The state lives on the global object, so a test runner and other modules instrumented the same
  // way can share it.
  var ns = g.__stryker__ || (g.__stryker__ = {});
  // The environment variable supplies the active mutant just when none has been set yet, so a
  // value already in the namespace wins. The process checks keep this working where there is no
  // Node process.
  if (ns.activeMutant === undefined && g.process && g.process.env && g.process.env.__STRYKER_ACTIVE_MUTANT__) {
    ns.activeMutant = g.process.env.__STRYKER_ACTIVE_MUTANT__;
  }
  function retrieveNS() {
    return ns;
  }
  // The function replaces itself, so later calls skip the setup and return the captured namespace.
  stryNS_9fa48 = retrieveNS;
  return retrieveNS();
}
// Runs while the module loads, so the namespace exists before the constants below ask which mutant
// is active.
stryNS_9fa48();
function stryCov_9fa48() {
  var ns = stryNS_9fa48();
  // Counts are kept in two places: static for code that runs outside a test, such as module
  // constants, and perTest keyed by the current test's id. An existing record is reused, so counts
  // add up across modules.
  var cov = ns.mutantCoverage || (ns.mutantCoverage = {
    static: {},
    perTest: {}
  });
  function cover() {
    var c = cov.static;
    // The test id is looked up on each call, because the same code runs under many tests after a
    // single module load.
    if (ns.currentTestId) {
      c = cov.perTest[ns.currentTestId] = cov.perTest[ns.currentTestId] || {};
    }
    var a = arguments;
    // Each argument is a mutant id, so a call with "1588", "1589" and "1590" adds one to three
    // separate counters.
    for (var i = 0; i < a.length; i++) {
      c[a[i]] = (c[a[i]] || 0) + 1;
    }
  }
  // After the swap, cover runs once by hand with the current arguments; without that the hits of
  // the very first call would be lost.
  stryCov_9fa48 = cover;
  cover.apply(null, arguments);
}
/**
 * Tells whether the given mutant is switched on. In the nested conditionals below, each call
 * guards one altered expression; with no mutant active they all fall through to the last branch,
 * which records coverage through stryCov_9fa48 and yields the regular value. To follow the logic,
 * read that last branch.
 */
function stryMutAct_9fa48(id) {
  var ns = stryNS_9fa48();
  function isActive(id) {
    if (ns.activeMutant === id) {
      // Hits are counted only once hitCount has been set. With a limit of 100 the 101st hit
      // throws, which ends a loop that the active mutant has made endless, for example by turning
      // i++ into i--.
      if (ns.hitCount !== void 0 && ++ns.hitCount > ns.hitLimit) {
        throw new Error('Stryker: Hit count limit reached (' + ns.hitCount + ')');
      }
      return true;
    }
    return false;
  }
  // As above, the function swaps in its inner version, then answers the current call with it.
  stryMutAct_9fa48 = isActive;
  return isActive(id);
}
/**
 * The kind tells the caller how to open the url. The url is the cleaned text, so a platform link
 * keeps its letter case: "TEL:+74951234567" stays in capitals.
 */
export type SafeLink = {
  readonly kind: 'web';
  readonly url: string;
} | {
  readonly kind: 'platform';
  readonly url: string;
};
/**
 * Entries must be lower case and without the colon, because schemeOf returns them in that form.
 * The set is built at module load, so its coverage normally counts as static.
 */
const WEB = new Set(stryMutAct_9fa48("1581") ? [] : (stryCov_9fa48("1581"), [stryMutAct_9fa48("1582") ? "" : (stryCov_9fa48("1582"), 'http'), stryMutAct_9fa48("1583") ? "" : (stryCov_9fa48("1583"), 'https')]));
/**
 * A scheme found neither here nor in WEB makes safeLink return undefined, so adding an entry here
 * is what admits a new platform scheme.
 */
const PLATFORM = new Set(stryMutAct_9fa48("1584") ? [] : (stryCov_9fa48("1584"), [stryMutAct_9fa48("1585") ? "" : (stryCov_9fa48("1585"), 'tel'), stryMutAct_9fa48("1586") ? "" : (stryCov_9fa48("1586"), 'mailto')]));
/**
 * Decides by character code whether a character may stand in a scheme. The first flag narrows the
 * choice to letters.
 */
function isSchemeChar(code: number, first: boolean): boolean {
  if (stryMutAct_9fa48("1587")) {
    {}
  } else {
    stryCov_9fa48("1587");
    // The two ranges are ASCII A–Z (65–90) and a–z (97–122). Letters of other alphabets fail, so a
    // Cyrillic "т" never counts as part of a scheme.
    const letter = stryMutAct_9fa48("1590") ? code >= 65 && code <= 90 && code >= 97 && code <= 122 : stryMutAct_9fa48("1589") ? false : stryMutAct_9fa48("1588") ? true : (stryCov_9fa48("1588", "1589", "1590"), (stryMutAct_9fa48("1592") ? code >= 65 || code <= 90 : stryMutAct_9fa48("1591") ? false : (stryCov_9fa48("1591", "1592"), (stryMutAct_9fa48("1595") ? code < 65 : stryMutAct_9fa48("1594") ? code > 65 : stryMutAct_9fa48("1593") ? true : (stryCov_9fa48("1593", "1594", "1595"), code >= 65)) && (stryMutAct_9fa48("1598") ? code > 90 : stryMutAct_9fa48("1597") ? code < 90 : stryMutAct_9fa48("1596") ? true : (stryCov_9fa48("1596", "1597", "1598"), code <= 90)))) || (stryMutAct_9fa48("1600") ? code >= 97 || code <= 122 : stryMutAct_9fa48("1599") ? false : (stryCov_9fa48("1599", "1600"), (stryMutAct_9fa48("1603") ? code < 97 : stryMutAct_9fa48("1602") ? code > 97 : stryMutAct_9fa48("1601") ? true : (stryCov_9fa48("1601", "1602", "1603"), code >= 97)) && (stryMutAct_9fa48("1606") ? code > 122 : stryMutAct_9fa48("1605") ? code < 122 : stryMutAct_9fa48("1604") ? true : (stryCov_9fa48("1604", "1605", "1606"), code <= 122)))));
    // A scheme must begin with a letter, which is why "1tel:1" has none and is handled as a
    // relative path.
    if (stryMutAct_9fa48("1608") ? false : stryMutAct_9fa48("1607") ? true : (stryCov_9fa48("1607", "1608"), first)) return letter;
    // Later positions also admit the digits (48–57), "+" (43), "-" (45) and "." (46), so "web+tel"
    // and "x-y.z" are read as schemes, though unknown ones.
    return stryMutAct_9fa48("1611") ? (letter || code >= 48 && code <= 57 || code === 43 || code === 45) && code === 46 : stryMutAct_9fa48("1610") ? false : stryMutAct_9fa48("1609") ? true : (stryCov_9fa48("1609", "1610", "1611"), (stryMutAct_9fa48("1613") ? (letter || code >= 48 && code <= 57 || code === 43) && code === 45 : stryMutAct_9fa48("1612") ? false : (stryCov_9fa48("1612", "1613"), (stryMutAct_9fa48("1615") ? (letter || code >= 48 && code <= 57) && code === 43 : stryMutAct_9fa48("1614") ? false : (stryCov_9fa48("1614", "1615"), (stryMutAct_9fa48("1617") ? letter && code >= 48 && code <= 57 : stryMutAct_9fa48("1616") ? false : (stryCov_9fa48("1616", "1617"), letter || (stryMutAct_9fa48("1619") ? code >= 48 || code <= 57 : stryMutAct_9fa48("1618") ? false : (stryCov_9fa48("1618", "1619"), (stryMutAct_9fa48("1622") ? code < 48 : stryMutAct_9fa48("1621") ? code > 48 : stryMutAct_9fa48("1620") ? true : (stryCov_9fa48("1620", "1621", "1622"), code >= 48)) && (stryMutAct_9fa48("1625") ? code > 57 : stryMutAct_9fa48("1624") ? code < 57 : stryMutAct_9fa48("1623") ? true : (stryCov_9fa48("1623", "1624", "1625"), code <= 57)))))) || (stryMutAct_9fa48("1627") ? code !== 43 : stryMutAct_9fa48("1626") ? false : (stryCov_9fa48("1626", "1627"), code === 43)))) || (stryMutAct_9fa48("1629") ? code !== 45 : stryMutAct_9fa48("1628") ? false : (stryCov_9fa48("1628", "1629"), code === 45)))) || (stryMutAct_9fa48("1631") ? code !== 46 : stryMutAct_9fa48("1630") ? false : (stryCov_9fa48("1630", "1631"), code === 46)));
  }
}

/** The scheme of an address in lower case, or undefined for a relative one. */
function schemeOf(url: string): string | undefined {
  // An active mutant with an empty block skips the whole body, so the function returns undefined;
  // the else branch holds the working code. The other functions below follow the same pattern.
  if (stryMutAct_9fa48("1632")) {
    {}
  } else {
    stryCov_9fa48("1632");
    // Walks from the left and stops at the first colon or the first character a scheme cannot
    // hold, whichever comes first.
    for (let i = 0; stryMutAct_9fa48("1635") ? i >= url.length : stryMutAct_9fa48("1634") ? i <= url.length : stryMutAct_9fa48("1633") ? false : (stryCov_9fa48("1633", "1634", "1635"), i < url.length); stryMutAct_9fa48("1636") ? i-- : (stryCov_9fa48("1636"), i++)) {
      if (stryMutAct_9fa48("1637")) {
        {}
      } else {
        stryCov_9fa48("1637");
        const code = url.charCodeAt(i);
        // For "TEL:+7" the colon is at index 3 and the result is "tel". A colon at index 0, as in
        // ":tel", leaves no name, so there is no scheme. This test must precede the next one: a
        // colon is not a scheme character, and checking that first would leave every address
        // without a scheme.
        if (stryMutAct_9fa48("1640") ? code !== 58 : stryMutAct_9fa48("1639") ? false : stryMutAct_9fa48("1638") ? true : (stryCov_9fa48("1638", "1639", "1640"), code === 58)) return (stryMutAct_9fa48("1643") ? i !== 0 : stryMutAct_9fa48("1642") ? false : stryMutAct_9fa48("1641") ? true : (stryCov_9fa48("1641", "1642", "1643"), i === 0)) ? undefined : stryMutAct_9fa48("1645") ? url.toLowerCase() : stryMutAct_9fa48("1644") ? url.slice(0, i).toUpperCase() : (stryCov_9fa48("1644", "1645"), url.slice(0, i).toLowerCase()); // ":"
        // Giving up here keeps a later colon from being mistaken for the end of a scheme: "?q=1:2"
        // stops at "?" and "a b:c" stops at the space.
        if (stryMutAct_9fa48("1648") ? false : stryMutAct_9fa48("1647") ? true : stryMutAct_9fa48("1646") ? isSchemeChar(code, i === 0) : (stryCov_9fa48("1646", "1647", "1648"), !isSchemeChar(code, stryMutAct_9fa48("1651") ? i !== 0 : stryMutAct_9fa48("1650") ? false : stryMutAct_9fa48("1649") ? true : (stryCov_9fa48("1649", "1650", "1651"), i === 0)))) return undefined;
      }
    }
    // Reached when the text ends without a colon, as with "tours".
    return undefined;
  }
}

/** What a browser would make of the text: tabs and line breaks dropped, control characters and spaces trimmed. */
function cleaned(href: string): string {
  if (stryMutAct_9fa48("1652")) {
    {}
  } else {
    stryCov_9fa48("1652");
    let out = stryMutAct_9fa48("1653") ? "Stryker was here!" : (stryCov_9fa48("1653"), '');
    // Tabs and line breaks go before anything is examined. "java\nscript:alert(1)" becomes
    // "javascript:alert(1)", whose scheme is then refused; with the break left in, schemeOf would
    // find no scheme and the text would pass as a relative path.
    for (const ch of href) if (stryMutAct_9fa48("1656") ? ch !== '\t' && ch !== '\n' || ch !== '\r' : stryMutAct_9fa48("1655") ? false : stryMutAct_9fa48("1654") ? true : (stryCov_9fa48("1654", "1655", "1656"), (stryMutAct_9fa48("1658") ? ch !== '\t' || ch !== '\n' : stryMutAct_9fa48("1657") ? true : (stryCov_9fa48("1657", "1658"), (stryMutAct_9fa48("1660") ? ch === '\t' : stryMutAct_9fa48("1659") ? true : (stryCov_9fa48("1659", "1660"), ch !== (stryMutAct_9fa48("1661") ? "" : (stryCov_9fa48("1661"), '\t')))) && (stryMutAct_9fa48("1663") ? ch === '\n' : stryMutAct_9fa48("1662") ? true : (stryCov_9fa48("1662", "1663"), ch !== (stryMutAct_9fa48("1664") ? "" : (stryCov_9fa48("1664"), '\n')))))) && (stryMutAct_9fa48("1666") ? ch === '\r' : stryMutAct_9fa48("1665") ? true : (stryCov_9fa48("1665", "1666"), ch !== (stryMutAct_9fa48("1667") ? "" : (stryCov_9fa48("1667"), '\r')))))) stryMutAct_9fa48("1668") ? out -= ch : (stryCov_9fa48("1668"), out += ch);
    let start = 0;
    let end = out.length;
    // Codes up to 32 cover the space and the ASCII control characters below it. The start < end
    // test stops the walk when the whole text is blank.
    while (stryMutAct_9fa48("1670") ? start < end || out.charCodeAt(start) <= 32 : stryMutAct_9fa48("1669") ? false : (stryCov_9fa48("1669", "1670"), (stryMutAct_9fa48("1673") ? start >= end : stryMutAct_9fa48("1672") ? start <= end : stryMutAct_9fa48("1671") ? true : (stryCov_9fa48("1671", "1672", "1673"), start < end)) && (stryMutAct_9fa48("1676") ? out.charCodeAt(start) > 32 : stryMutAct_9fa48("1675") ? out.charCodeAt(start) < 32 : stryMutAct_9fa48("1674") ? true : (stryCov_9fa48("1674", "1675", "1676"), out.charCodeAt(start) <= 32)))) stryMutAct_9fa48("1677") ? start-- : (stryCov_9fa48("1677"), start++);
    // Trims the other end, bounded by the new start so the two indexes cannot cross. A blank text
    // ends with start equal to end and gives an empty string.
    while (stryMutAct_9fa48("1679") ? end > start || out.charCodeAt(end - 1) <= 32 : stryMutAct_9fa48("1678") ? false : (stryCov_9fa48("1678", "1679"), (stryMutAct_9fa48("1682") ? end <= start : stryMutAct_9fa48("1681") ? end >= start : stryMutAct_9fa48("1680") ? true : (stryCov_9fa48("1680", "1681", "1682"), end > start)) && (stryMutAct_9fa48("1685") ? out.charCodeAt(end - 1) > 32 : stryMutAct_9fa48("1684") ? out.charCodeAt(end - 1) < 32 : stryMutAct_9fa48("1683") ? true : (stryCov_9fa48("1683", "1684", "1685"), out.charCodeAt(stryMutAct_9fa48("1686") ? end + 1 : (stryCov_9fa48("1686"), end - 1)) <= 32)))) stryMutAct_9fa48("1687") ? end++ : (stryCov_9fa48("1687"), end--);
    return stryMutAct_9fa48("1688") ? out : (stryCov_9fa48("1688"), out.slice(start, end));
  }
}

/**
 * Whether the part after a web scheme (or a protocol-relative address) names a user or a
 * password before the host, as in "https://agency.example@evil.example/". Browsers take any
 * run of slashes and backslashes before the host, and the host ends at "/", "\\", "?" or "#".
 */
function hasCredentials(afterScheme: string): boolean {
  if (stryMutAct_9fa48("1689")) {
    {}
  } else {
    stryCov_9fa48("1689");
    let i = 0;
    while (stryMutAct_9fa48("1691") ? i < afterScheme.length || afterScheme[i] === '/' || afterScheme[i] === '\\' : stryMutAct_9fa48("1690") ? false : (stryCov_9fa48("1690", "1691"), (stryMutAct_9fa48("1694") ? i >= afterScheme.length : stryMutAct_9fa48("1693") ? i <= afterScheme.length : stryMutAct_9fa48("1692") ? true : (stryCov_9fa48("1692", "1693", "1694"), i < afterScheme.length)) && (stryMutAct_9fa48("1696") ? afterScheme[i] === '/' && afterScheme[i] === '\\' : stryMutAct_9fa48("1695") ? true : (stryCov_9fa48("1695", "1696"), (stryMutAct_9fa48("1698") ? afterScheme[i] !== '/' : stryMutAct_9fa48("1697") ? false : (stryCov_9fa48("1697", "1698"), afterScheme[i] === (stryMutAct_9fa48("1699") ? "" : (stryCov_9fa48("1699"), '/')))) || (stryMutAct_9fa48("1701") ? afterScheme[i] !== '\\' : stryMutAct_9fa48("1700") ? false : (stryCov_9fa48("1700", "1701"), afterScheme[i] === (stryMutAct_9fa48("1702") ? "" : (stryCov_9fa48("1702"), '\\')))))))) stryMutAct_9fa48("1703") ? i-- : (stryCov_9fa48("1703"), i++);
    for (; stryMutAct_9fa48("1706") ? i >= afterScheme.length : stryMutAct_9fa48("1705") ? i <= afterScheme.length : stryMutAct_9fa48("1704") ? false : (stryCov_9fa48("1704", "1705", "1706"), i < afterScheme.length); stryMutAct_9fa48("1707") ? i-- : (stryCov_9fa48("1707"), i++)) {
      if (stryMutAct_9fa48("1708")) {
        {}
      } else {
        stryCov_9fa48("1708");
        const ch = afterScheme[i];
        if (stryMutAct_9fa48("1711") ? ch !== '@' : stryMutAct_9fa48("1710") ? false : stryMutAct_9fa48("1709") ? true : (stryCov_9fa48("1709", "1710", "1711"), ch === (stryMutAct_9fa48("1712") ? "" : (stryCov_9fa48("1712"), '@')))) return stryMutAct_9fa48("1713") ? false : (stryCov_9fa48("1713"), true);
        // Past one of these characters an "@" is ordinary text. "//cdn.example?u=a@b" stops at "?"
        // and gives false, so addresses with "@" in the query are still accepted.
        if (stryMutAct_9fa48("1716") ? (ch === '/' || ch === '\\' || ch === '?') && ch === '#' : stryMutAct_9fa48("1715") ? false : stryMutAct_9fa48("1714") ? true : (stryCov_9fa48("1714", "1715", "1716"), (stryMutAct_9fa48("1718") ? (ch === '/' || ch === '\\') && ch === '?' : stryMutAct_9fa48("1717") ? false : (stryCov_9fa48("1717", "1718"), (stryMutAct_9fa48("1720") ? ch === '/' && ch === '\\' : stryMutAct_9fa48("1719") ? false : (stryCov_9fa48("1719", "1720"), (stryMutAct_9fa48("1722") ? ch !== '/' : stryMutAct_9fa48("1721") ? false : (stryCov_9fa48("1721", "1722"), ch === (stryMutAct_9fa48("1723") ? "" : (stryCov_9fa48("1723"), '/')))) || (stryMutAct_9fa48("1725") ? ch !== '\\' : stryMutAct_9fa48("1724") ? false : (stryCov_9fa48("1724", "1725"), ch === (stryMutAct_9fa48("1726") ? "" : (stryCov_9fa48("1726"), '\\')))))) || (stryMutAct_9fa48("1728") ? ch !== '?' : stryMutAct_9fa48("1727") ? false : (stryCov_9fa48("1727", "1728"), ch === (stryMutAct_9fa48("1729") ? "" : (stryCov_9fa48("1729"), '?')))))) || (stryMutAct_9fa48("1731") ? ch !== '#' : stryMutAct_9fa48("1730") ? false : (stryCov_9fa48("1730", "1731"), ch === (stryMutAct_9fa48("1732") ? "" : (stryCov_9fa48("1732"), '#')))))) return stryMutAct_9fa48("1733") ? true : (stryCov_9fa48("1733"), false);
      }
    }
    // The text ran out with neither an "@" nor a delimiter, as with a bare host.
    return stryMutAct_9fa48("1734") ? true : (stryCov_9fa48("1734"), false);
  }
}

/**
 * An address from the service, checked: absolute http(s) as is; a relative or protocol-relative
 * one resolved against the service's https origin; tel: and mailto: for the platform; anything
 * else (javascript:, data:, unknown schemes, a user name before the host, an empty text) is
 * not a link at all.
 */
export function safeLink(href: string | undefined, serviceHost: string): SafeLink | undefined {
  if (stryMutAct_9fa48("1735")) {
    {}
  } else {
    stryCov_9fa48("1735");
    // cleaned iterates over its argument and would throw on undefined, so this check has to come
    // first.
    if (stryMutAct_9fa48("1738") ? href !== undefined : stryMutAct_9fa48("1737") ? false : stryMutAct_9fa48("1736") ? true : (stryCov_9fa48("1736", "1737", "1738"), href === undefined)) return undefined;
    // From here on only the cleaned text is used, for the checks and for the returned url, so the
    // address that is opened is the one that was checked.
    const url = cleaned(href);
    // A text of spaces and control characters is empty by now. Without this return it would reach
    // the relative case and become a link to the service's root.
    if (stryMutAct_9fa48("1741") ? url !== '' : stryMutAct_9fa48("1740") ? false : stryMutAct_9fa48("1739") ? true : (stryCov_9fa48("1739", "1740", "1741"), url === (stryMutAct_9fa48("1742") ? "Stryker was here!" : (stryCov_9fa48("1742"), '')))) return undefined;
    const scheme = schemeOf(url);
    // Addresses with a scheme are settled completely inside this block; an unknown scheme returns
    // undefined here and never reaches the relative cases below.
    if (stryMutAct_9fa48("1745") ? scheme === undefined : stryMutAct_9fa48("1744") ? false : stryMutAct_9fa48("1743") ? true : (stryCov_9fa48("1743", "1744", "1745"), scheme !== undefined)) {
      if (stryMutAct_9fa48("1746")) {
        {}
      } else {
        stryCov_9fa48("1746");
        if (stryMutAct_9fa48("1748") ? false : stryMutAct_9fa48("1747") ? true : (stryCov_9fa48("1747", "1748"), WEB.has(scheme))) {
          if (stryMutAct_9fa48("1749")) {
            {}
          } else {
            stryCov_9fa48("1749");
            const rest = stryMutAct_9fa48("1750") ? url : (stryCov_9fa48("1750"), url.slice(stryMutAct_9fa48("1751") ? scheme.length - 1 : (stryCov_9fa48("1751"), scheme.length + 1)));
            return (stryMutAct_9fa48("1754") ? url.length > scheme.length + 3 || !hasCredentials(rest) : stryMutAct_9fa48("1753") ? false : stryMutAct_9fa48("1752") ? true : (stryCov_9fa48("1752", "1753", "1754"), (stryMutAct_9fa48("1757") ? url.length <= scheme.length + 3 : stryMutAct_9fa48("1756") ? url.length >= scheme.length + 3 : stryMutAct_9fa48("1755") ? true : (stryCov_9fa48("1755", "1756", "1757"), url.length > (stryMutAct_9fa48("1758") ? scheme.length - 3 : (stryCov_9fa48("1758"), scheme.length + 3)))) && (stryMutAct_9fa48("1759") ? hasCredentials(rest) : (stryCov_9fa48("1759"), !hasCredentials(rest))))) ? stryMutAct_9fa48("1760") ? {} : (stryCov_9fa48("1760"), {
              kind: stryMutAct_9fa48("1761") ? "" : (stryCov_9fa48("1761"), 'web'),
              url
            }) : undefined;
          }
        }
        return PLATFORM.has(scheme) ? stryMutAct_9fa48("1762") ? {} : (stryCov_9fa48("1762"), {
          kind: stryMutAct_9fa48("1763") ? "" : (stryCov_9fa48("1763"), 'platform'),
          url
        }) : undefined;
      }
    }
    // This case must come before the general relative one: "//cdn.example" also begins with a
    // slash and would otherwise be appended to the service's host as a path instead of naming a
    // host of its own.
    if (stryMutAct_9fa48("1766") ? url.endsWith('//') : stryMutAct_9fa48("1765") ? false : stryMutAct_9fa48("1764") ? true : (stryCov_9fa48("1764", "1765", "1766"), url.startsWith(stryMutAct_9fa48("1767") ? "" : (stryCov_9fa48("1767"), '//')))) return hasCredentials(url) ? undefined : stryMutAct_9fa48("1768") ? {} : (stryCov_9fa48("1768"), {
      kind: stryMutAct_9fa48("1769") ? "" : (stryCov_9fa48("1769"), 'web'),
      url: (stryMutAct_9fa48("1770") ? "" : (stryCov_9fa48("1770"), 'https:')) + url
    });
    // Browsers read a backslash in a web address like a slash, so "\\\\evil.example/x" could name
    // another host. Any leading backslash is refused, even a single one as in "\\x".
    if (stryMutAct_9fa48("1773") ? url.endsWith('\\') : stryMutAct_9fa48("1772") ? false : stryMutAct_9fa48("1771") ? true : (stryCov_9fa48("1771", "1772", "1773"), url.startsWith(stryMutAct_9fa48("1774") ? "" : (stryCov_9fa48("1774"), '\\')))) return undefined;
    return stryMutAct_9fa48("1775") ? {} : (stryCov_9fa48("1775"), {
      kind: stryMutAct_9fa48("1776") ? "" : (stryCov_9fa48("1776"), 'web'),
      url: stryMutAct_9fa48("1777") ? 'https://' + serviceHost + (url.startsWith('/') ? '' : '/') - url : (stryCov_9fa48("1777"), (stryMutAct_9fa48("1778") ? 'https://' + serviceHost - (url.startsWith('/') ? '' : '/') : (stryCov_9fa48("1778"), (stryMutAct_9fa48("1779") ? "" : (stryCov_9fa48("1779"), 'https://')) + serviceHost + ((stryMutAct_9fa48("1780") ? url.endsWith('/') : (stryCov_9fa48("1780"), url.startsWith(stryMutAct_9fa48("1781") ? "" : (stryCov_9fa48("1781"), '/')))) ? stryMutAct_9fa48("1782") ? "Stryker was here!" : (stryCov_9fa48("1782"), '') : stryMutAct_9fa48("1783") ? "" : (stryCov_9fa48("1783"), '/')))) + url)
    });
  }
}

/** The host (and port) of an origin such as "https://svc.example:8443". */
export function hostOf(origin: string): string {
  if (stryMutAct_9fa48("1784")) {
    {}
  } else {
    stryCov_9fa48("1784");
    // The result is -1 for an origin written without a scheme, such as "svc.example/api", which is
    // then used whole.
    const at = origin.indexOf(stryMutAct_9fa48("1785") ? "" : (stryCov_9fa48("1785"), '://'));
    const rest = (stryMutAct_9fa48("1789") ? at >= 0 : stryMutAct_9fa48("1788") ? at <= 0 : stryMutAct_9fa48("1787") ? false : stryMutAct_9fa48("1786") ? true : (stryCov_9fa48("1786", "1787", "1788", "1789"), at < 0)) ? origin : stryMutAct_9fa48("1790") ? origin : (stryCov_9fa48("1790"), origin.slice(stryMutAct_9fa48("1791") ? at - 3 : (stryCov_9fa48("1791"), at + 3)));
    // The search runs on the rest, because in the full origin the slashes of "://" would be found
    // first.
    const slash = rest.indexOf(stryMutAct_9fa48("1792") ? "" : (stryCov_9fa48("1792"), '/'));
    // "svc.example/api/v1" has its first slash at 11 and is cut to "svc.example". Without a slash
    // the rest is returned whole, port included.
    return (stryMutAct_9fa48("1796") ? slash >= 0 : stryMutAct_9fa48("1795") ? slash <= 0 : stryMutAct_9fa48("1794") ? false : stryMutAct_9fa48("1793") ? true : (stryCov_9fa48("1793", "1794", "1795", "1796"), slash < 0)) ? rest : stryMutAct_9fa48("1797") ? rest : (stryCov_9fa48("1797"), rest.slice(0, slash));
  }
}
