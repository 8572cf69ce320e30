// @ts-nocheck
function stryNS_9fa48() {
  var g = typeof globalThis === 'object' && globalThis && globalThis.Math === Math && globalThis || new Function("return this")();
  var ns = g.__stryker__ || (g.__stryker__ = {});
  if (ns.activeMutant === undefined && g.process && g.process.env && g.process.env.__STRYKER_ACTIVE_MUTANT__) {
    ns.activeMutant = g.process.env.__STRYKER_ACTIVE_MUTANT__;
  }
  function retrieveNS() {
    return ns;
  }
  stryNS_9fa48 = retrieveNS;
  return retrieveNS();
}
stryNS_9fa48();
function stryCov_9fa48() {
  var ns = stryNS_9fa48();
  var cov = ns.mutantCoverage || (ns.mutantCoverage = {
    static: {},
    perTest: {}
  });
  function cover() {
    var c = cov.static;
    if (ns.currentTestId) {
      c = cov.perTest[ns.currentTestId] = cov.perTest[ns.currentTestId] || {};
    }
    var a = arguments;
    for (var i = 0; i < a.length; i++) {
      c[a[i]] = (c[a[i]] || 0) + 1;
    }
  }
  stryCov_9fa48 = cover;
  cover.apply(null, arguments);
}
function stryMutAct_9fa48(id) {
  var ns = stryNS_9fa48();
  function isActive(id) {
    if (ns.activeMutant === id) {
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
import { safeLink, type SafeLink } from '@/features/showcase/presentation/widgets/safeLink';
import { parseMarkup, type MarkupElement, type MarkupNode } from './parseMarkup';

/** One run of the description with its look. */
export interface DescriptionSpan {
  readonly text: string;
  /** ARGB. */
  readonly color?: number;
  readonly bold?: boolean;
  readonly italic?: boolean;
  readonly underline?: boolean;
  readonly lineThrough?: boolean;
  readonly link?: SafeLink;
}
type Look = Omit<DescriptionSpan, 'text'>;
const LINK_RED = 0xffd32d30;
const BLOCKS = new Set(stryMutAct_9fa48("1382") ? [] : (stryCov_9fa48("1382"), [stryMutAct_9fa48("1383") ? "" : (stryCov_9fa48("1383"), 'div'), stryMutAct_9fa48("1384") ? "" : (stryCov_9fa48("1384"), 'p'), stryMutAct_9fa48("1385") ? "" : (stryCov_9fa48("1385"), 'h1'), stryMutAct_9fa48("1386") ? "" : (stryCov_9fa48("1386"), 'h2'), stryMutAct_9fa48("1387") ? "" : (stryCov_9fa48("1387"), 'h3'), stryMutAct_9fa48("1388") ? "" : (stryCov_9fa48("1388"), 'h4'), stryMutAct_9fa48("1389") ? "" : (stryCov_9fa48("1389"), 'h5'), stryMutAct_9fa48("1390") ? "" : (stryCov_9fa48("1390"), 'h6'), stryMutAct_9fa48("1391") ? "" : (stryCov_9fa48("1391"), 'br')]));
const TAG_LOOKS: Readonly<Record<string, Look>> = stryMutAct_9fa48("1392") ? {} : (stryCov_9fa48("1392"), {
  a: stryMutAct_9fa48("1393") ? {} : (stryCov_9fa48("1393"), {
    color: LINK_RED
  }),
  b: stryMutAct_9fa48("1394") ? {} : (stryCov_9fa48("1394"), {
    bold: stryMutAct_9fa48("1395") ? false : (stryCov_9fa48("1395"), true)
  }),
  strong: stryMutAct_9fa48("1396") ? {} : (stryCov_9fa48("1396"), {
    bold: stryMutAct_9fa48("1397") ? false : (stryCov_9fa48("1397"), true)
  }),
  i: stryMutAct_9fa48("1398") ? {} : (stryCov_9fa48("1398"), {
    italic: stryMutAct_9fa48("1399") ? false : (stryCov_9fa48("1399"), true)
  }),
  em: stryMutAct_9fa48("1400") ? {} : (stryCov_9fa48("1400"), {
    italic: stryMutAct_9fa48("1401") ? false : (stryCov_9fa48("1401"), true)
  }),
  u: stryMutAct_9fa48("1402") ? {} : (stryCov_9fa48("1402"), {
    underline: stryMutAct_9fa48("1403") ? false : (stryCov_9fa48("1403"), true)
  }),
  ins: stryMutAct_9fa48("1404") ? {} : (stryCov_9fa48("1404"), {
    underline: stryMutAct_9fa48("1405") ? false : (stryCov_9fa48("1405"), true)
  }),
  s: stryMutAct_9fa48("1406") ? {} : (stryCov_9fa48("1406"), {
    lineThrough: stryMutAct_9fa48("1407") ? false : (stryCov_9fa48("1407"), true)
  }),
  del: stryMutAct_9fa48("1408") ? {} : (stryCov_9fa48("1408"), {
    lineThrough: stryMutAct_9fa48("1409") ? false : (stryCov_9fa48("1409"), true)
  }),
  strike: stryMutAct_9fa48("1410") ? {} : (stryCov_9fa48("1410"), {
    lineThrough: stryMutAct_9fa48("1411") ? false : (stryCov_9fa48("1411"), true)
  })
});
const HEX = stryMutAct_9fa48("1415") ? /^[^0-9A-F]{6}$/ : stryMutAct_9fa48("1414") ? /^[0-9A-F]$/ : stryMutAct_9fa48("1413") ? /^[0-9A-F]{6}/ : stryMutAct_9fa48("1412") ? /[0-9A-F]{6}$/ : (stryCov_9fa48("1412", "1413", "1414", "1415"), /^[0-9A-F]{6}$/);

/** The colour of a style attribute: the last "color:#rrggbb" declaration (exactly this form). */
export function styleColor(style: string): number | undefined {
  if (stryMutAct_9fa48("1416")) {
    {}
  } else {
    stryCov_9fa48("1416");
    let color: number | undefined;
    for (const declaration of style.split(stryMutAct_9fa48("1417") ? "" : (stryCov_9fa48("1417"), ';'))) {
      if (stryMutAct_9fa48("1418")) {
        {}
      } else {
        stryCov_9fa48("1418");
        const colon = declaration.indexOf(stryMutAct_9fa48("1419") ? "" : (stryCov_9fa48("1419"), ':'));
        if (stryMutAct_9fa48("1423") ? colon >= 0 : stryMutAct_9fa48("1422") ? colon <= 0 : stryMutAct_9fa48("1421") ? false : stryMutAct_9fa48("1420") ? true : (stryCov_9fa48("1420", "1421", "1422", "1423"), colon < 0)) continue;
        if (stryMutAct_9fa48("1426") ? declaration.slice(0, colon).trimStart() === 'color' : stryMutAct_9fa48("1425") ? false : stryMutAct_9fa48("1424") ? true : (stryCov_9fa48("1424", "1425", "1426"), (stryMutAct_9fa48("1428") ? declaration.trimStart() : stryMutAct_9fa48("1427") ? declaration.slice(0, colon).trimEnd() : (stryCov_9fa48("1427", "1428"), declaration.slice(0, colon).trimStart())) !== (stryMutAct_9fa48("1429") ? "" : (stryCov_9fa48("1429"), 'color')))) continue;
        const value = stryMutAct_9fa48("1431") ? declaration.toUpperCase() : stryMutAct_9fa48("1430") ? declaration.slice(colon + 1).toLowerCase() : (stryCov_9fa48("1430", "1431"), declaration.slice(stryMutAct_9fa48("1432") ? colon - 1 : (stryCov_9fa48("1432"), colon + 1)).toUpperCase());
        const digits = stryMutAct_9fa48("1433") ? value : (stryCov_9fa48("1433"), value.slice(1, 7));
        if (stryMutAct_9fa48("1436") ? value[0] === '#' || HEX.test(digits) : stryMutAct_9fa48("1435") ? false : stryMutAct_9fa48("1434") ? true : (stryCov_9fa48("1434", "1435", "1436"), (stryMutAct_9fa48("1438") ? value[0] !== '#' : stryMutAct_9fa48("1437") ? true : (stryCov_9fa48("1437", "1438"), value[0] === (stryMutAct_9fa48("1439") ? "" : (stryCov_9fa48("1439"), '#')))) && HEX.test(digits))) color = stryMutAct_9fa48("1440") ? 0xff000000 - parseInt(digits, 16) : (stryCov_9fa48("1440"), 0xff000000 + parseInt(digits, 16));
      }
    }
    return color;
  }
}

/**
 * Turns the tour description (an HTML fragment) into styled runs, in document order.
 * Every character of the text is kept, references decoded. A run takes the look of its
 * nearest element (its tag and its "color" style); it stays inside the nearest link
 * around it. Links the app would not open show as plain text. Blocks end with a line break.
 */
export function descriptionSpans(html: string, serviceHost: string): DescriptionSpan[] {
  if (stryMutAct_9fa48("1441")) {
    {}
  } else {
    stryCov_9fa48("1441");
    return markupSpans(parseMarkup(html), serviceHost);
  }
}

/** The runs of already parsed markup. */
export function markupSpans(markup: readonly MarkupNode[], serviceHost: string): DescriptionSpan[] {
  if (stryMutAct_9fa48("1442")) {
    {}
  } else {
    stryCov_9fa48("1442");
    const spans: DescriptionSpan[] = stryMutAct_9fa48("1443") ? ["Stryker was here"] : (stryCov_9fa48("1443"), []);
    const walk = (nodes: readonly MarkupNode[], look: Look, link: SafeLink | undefined): void => {
      if (stryMutAct_9fa48("1444")) {
        {}
      } else {
        stryCov_9fa48("1444");
        for (const node of nodes) {
          if (stryMutAct_9fa48("1445")) {
            {}
          } else {
            stryCov_9fa48("1445");
            if (stryMutAct_9fa48("1448") ? typeof node !== 'string' : stryMutAct_9fa48("1447") ? false : stryMutAct_9fa48("1446") ? true : (stryCov_9fa48("1446", "1447", "1448"), typeof node === (stryMutAct_9fa48("1449") ? "" : (stryCov_9fa48("1449"), 'string')))) {
              if (stryMutAct_9fa48("1450")) {
                {}
              } else {
                stryCov_9fa48("1450");
                const text = node.replace(/\u00a0/g, stryMutAct_9fa48("1451") ? "" : (stryCov_9fa48("1451"), ' '));
                if (stryMutAct_9fa48("1454") ? text === '' : stryMutAct_9fa48("1453") ? false : stryMutAct_9fa48("1452") ? true : (stryCov_9fa48("1452", "1453", "1454"), text !== (stryMutAct_9fa48("1455") ? "Stryker was here!" : (stryCov_9fa48("1455"), '')))) spans.push(stryMutAct_9fa48("1457") ? {} : (stryCov_9fa48("1457"), {
                  ...look,
                  ...(link ? stryMutAct_9fa48("1458") ? {} : (stryCov_9fa48("1458"), {
                    link
                  }) : {}),
                  text
                }));
                continue;
              }
            }
            const name = node.tag;
            const href = (stryMutAct_9fa48("1461") ? name !== 'a' : stryMutAct_9fa48("1460") ? false : stryMutAct_9fa48("1459") ? true : (stryCov_9fa48("1459", "1460", "1461"), name === (stryMutAct_9fa48("1462") ? "" : (stryCov_9fa48("1462"), 'a')))) ? node.attributes.get(stryMutAct_9fa48("1463") ? "" : (stryCov_9fa48("1463"), 'href')) : undefined;
            const ownLink = (stryMutAct_9fa48("1466") ? href !== undefined : stryMutAct_9fa48("1465") ? false : stryMutAct_9fa48("1464") ? true : (stryCov_9fa48("1464", "1465", "1466"), href === undefined)) ? link : safeLink(href, serviceHost);
            const tagLook = stryMutAct_9fa48("1467") ? TAG_LOOKS[name] && {} : (stryCov_9fa48("1467"), TAG_LOOKS[name] ?? {});
            // an unopened link is plain text, without the link colour
            const base: Look = (stryMutAct_9fa48("1470") ? name === 'a' || !ownLink : stryMutAct_9fa48("1469") ? false : stryMutAct_9fa48("1468") ? true : (stryCov_9fa48("1468", "1469", "1470"), (stryMutAct_9fa48("1472") ? name !== 'a' : stryMutAct_9fa48("1471") ? true : (stryCov_9fa48("1471", "1472"), name === (stryMutAct_9fa48("1473") ? "" : (stryCov_9fa48("1473"), 'a')))) && (stryMutAct_9fa48("1474") ? ownLink : (stryCov_9fa48("1474"), !ownLink)))) ? {} : tagLook;
            const style = node.attributes.get(stryMutAct_9fa48("1475") ? "" : (stryCov_9fa48("1475"), 'style'));
            const color = (stryMutAct_9fa48("1478") ? style !== undefined : stryMutAct_9fa48("1477") ? false : stryMutAct_9fa48("1476") ? true : (stryCov_9fa48("1476", "1477", "1478"), style === undefined)) ? undefined : styleColor(style);
            const nodeLook: Look = (stryMutAct_9fa48("1481") ? color !== undefined : stryMutAct_9fa48("1480") ? false : stryMutAct_9fa48("1479") ? true : (stryCov_9fa48("1479", "1480", "1481"), color === undefined)) ? base : stryMutAct_9fa48("1482") ? {} : (stryCov_9fa48("1482"), {
              ...base,
              color
            });
            const inherited = (stryMutAct_9fa48("1485") ? ownLink && name !== 'a' || nodeLook.color === undefined : stryMutAct_9fa48("1484") ? false : stryMutAct_9fa48("1483") ? true : (stryCov_9fa48("1483", "1484", "1485"), (stryMutAct_9fa48("1487") ? ownLink || name !== 'a' : stryMutAct_9fa48("1486") ? true : (stryCov_9fa48("1486", "1487"), ownLink && (stryMutAct_9fa48("1489") ? name === 'a' : stryMutAct_9fa48("1488") ? true : (stryCov_9fa48("1488", "1489"), name !== (stryMutAct_9fa48("1490") ? "" : (stryCov_9fa48("1490"), 'a')))))) && (stryMutAct_9fa48("1492") ? nodeLook.color !== undefined : stryMutAct_9fa48("1491") ? true : (stryCov_9fa48("1491", "1492"), nodeLook.color === undefined)))) ? stryMutAct_9fa48("1493") ? {} : (stryCov_9fa48("1493"), {
              ...nodeLook,
              color: LINK_RED
            }) : nodeLook;
            if (stryMutAct_9fa48("1494")) {
              ;
            } else {
              stryCov_9fa48("1494");
              walk(node.children, inherited, ownLink);
            }
            if (stryMutAct_9fa48("1497") ? BLOCKS.has(name) || !endsWithBlock(node) : stryMutAct_9fa48("1496") ? false : stryMutAct_9fa48("1495") ? true : (stryCov_9fa48("1495", "1496", "1497"), BLOCKS.has(name) && (stryMutAct_9fa48("1498") ? endsWithBlock(node) : (stryCov_9fa48("1498"), !endsWithBlock(node))))) spans.push(stryMutAct_9fa48("1500") ? {} : (stryCov_9fa48("1500"), {
              text: stryMutAct_9fa48("1501") ? "" : (stryCov_9fa48("1501"), '\n')
            }));
          }
        }
      }
    };
    if (stryMutAct_9fa48("1502")) {
      ;
    } else {
      stryCov_9fa48("1502");
      walk(markup, {}, undefined);
    }
    return spans;
  }
}

/** A block whose last child is itself a block already ends with its break. */
function endsWithBlock(element: MarkupElement): boolean {
  if (stryMutAct_9fa48("1503")) {
    {}
  } else {
    stryCov_9fa48("1503");
    const last = element.children[stryMutAct_9fa48("1504") ? element.children.length + 1 : (stryCov_9fa48("1504"), element.children.length - 1)];
    return stryMutAct_9fa48("1507") ? last !== undefined && typeof last !== 'string' || BLOCKS.has(last.tag) : stryMutAct_9fa48("1506") ? false : stryMutAct_9fa48("1505") ? true : (stryCov_9fa48("1505", "1506", "1507"), (stryMutAct_9fa48("1509") ? last !== undefined || typeof last !== 'string' : stryMutAct_9fa48("1508") ? true : (stryCov_9fa48("1508", "1509"), (stryMutAct_9fa48("1511") ? last === undefined : stryMutAct_9fa48("1510") ? true : (stryCov_9fa48("1510", "1511"), last !== undefined)) && (stryMutAct_9fa48("1513") ? typeof last === 'string' : stryMutAct_9fa48("1512") ? true : (stryCov_9fa48("1512", "1513"), typeof last !== (stryMutAct_9fa48("1514") ? "" : (stryCov_9fa48("1514"), 'string')))))) && BLOCKS.has(last.tag));
  }
}