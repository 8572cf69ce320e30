// @ts-nocheck
function stryNS_9fa48() {
  // When globalThis is missing or its Math belongs to another realm, a function built from a
  // string runs in sloppy mode, so its "this" is the global object.
  var g = typeof globalThis === 'object' && globalThis && globalThis.Math === Math && globalThis || new Function("return this")();
  var ns = g.__stryker__ || (g.__stryker__ = {});
  // The environment is read only while activeMutant is undefined, so a value already set on the
  // shared namespace wins. The process checks let this run where there is no process object.
  if (ns.activeMutant === undefined && g.process && g.process.env && g.process.env.__STRYKER_ACTIVE_MUTANT__) {
    ns.activeMutant = g.process.env.__STRYKER_ACTIVE_MUTANT__;
  }
  function retrieveNS() {
    return ns;
  }
  // The function replaces itself with the closure, so later calls return the same namespace
  // without searching for the global object again.
  stryNS_9fa48 = retrieveNS;
  return retrieveNS();
}
stryNS_9fa48();
function stryCov_9fa48() {
  var ns = stryNS_9fa48();
  // Counters that another module has already put on the namespace are reused, so counts from
  // several modules add up in one object.
  var cov = ns.mutantCoverage || (ns.mutantCoverage = {
    static: {},
    perTest: {}
  });
  function cover() {
    var c = cov.static;
    // Hits during a test go to that test's own bucket, created on its first hit; hits with no test
    // id go to the static one.
    if (ns.currentTestId) {
      c = cov.perTest[ns.currentTestId] = cov.perTest[ns.currentTestId] || {};
    }
    var a = arguments;
    for (var i = 0; i < a.length; i++) {
      c[a[i]] = (c[a[i]] || 0) + 1;
    }
  }
  stryCov_9fa48 = cover;
  // The first call installs the counter and must still be counted itself, so its ids are passed
  // on.
  cover.apply(null, arguments);
}
function stryMutAct_9fa48(id) {
  var ns = stryNS_9fa48();
  function isActive(id) {
    if (ns.activeMutant === id) {
      // Counting happens only if hitCount is defined. With a hitLimit of 100, hits 1 to 100 pass
      // and the 101st throws, which ends a loop that an active mutant has made endless.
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
import { parseFragment } from 'parse5';
import type { DefaultTreeAdapterMap } from 'parse5';
import type { MarkupNode } from './parseMarkup.types';
export type { MarkupElement, MarkupNode } from './parseMarkup.types';
type Node = DefaultTreeAdapterMap['node'];
const HTML = stryMutAct_9fa48("1515") ? "" : (stryCov_9fa48("1515"), 'http://www.w3.org/1999/xhtml');
function convert(nodes: readonly Node[]): MarkupNode[] {
  if (stryMutAct_9fa48("1516")) {
    {}
  } else {
    stryCov_9fa48("1516");
    const out: MarkupNode[] = stryMutAct_9fa48("1517") ? ["Stryker was here"] : (stryCov_9fa48("1517"), []);
    for (const node of nodes) {
      if (stryMutAct_9fa48("1518")) {
        {}
      } else {
        stryCov_9fa48("1518");
        // The comma expression records the ids and yields its last operand, so with no active
        // mutant the test is simply nodeName === '#text'.
        if (stryMutAct_9fa48("1521") ? node.nodeName !== '#text' : stryMutAct_9fa48("1520") ? false : stryMutAct_9fa48("1519") ? true : (stryCov_9fa48("1519", "1520", "1521"), node.nodeName === (stryMutAct_9fa48("1522") ? "" : (stryCov_9fa48("1522"), '#text')))) {
          if (stryMutAct_9fa48("1523")) {
            {}
          } else {
            stryCov_9fa48("1523");
            if (stryMutAct_9fa48("1524")) {
              ;
            } else {
              stryCov_9fa48("1524");
              out.push((node as DefaultTreeAdapterMap['textNode']).value);
            }
          }
        } else if (stryMutAct_9fa48("1526") ? false : stryMutAct_9fa48("1525") ? true : (stryCov_9fa48("1525", "1526"), (stryMutAct_9fa48("1527") ? "" : (stryCov_9fa48("1527"), 'tagName')) in node)) {
          // Comments have no tagName, so they match neither branch and leave nothing in the
          // result.
          if (stryMutAct_9fa48("1528")) {
            {}
          } else {
            stryCov_9fa48("1528");
            const attributes = new Map<string, string>();
            // Two attributes can share a name here: parse5 splits the prefix off in SVG, so
            // href="1" followed by xlink:href="2" both arrive as href, and "1" is kept.
            for (const a of node.attrs) if (stryMutAct_9fa48("1531") ? false : stryMutAct_9fa48("1530") ? true : stryMutAct_9fa48("1529") ? attributes.has(a.name) : (stryCov_9fa48("1529", "1530", "1531"), !attributes.has(a.name))) if (stryMutAct_9fa48("1532")) {
              ;
            } else {
              stryCov_9fa48("1532");
              attributes.set(a.name, a.value);
            }
            // a "template" inside SVG or MathML is an ordinary element, without a content fragment
            const children = (stryMutAct_9fa48("1535") ? node.tagName === 'template' || node.namespaceURI === HTML : stryMutAct_9fa48("1534") ? false : stryMutAct_9fa48("1533") ? true : (stryCov_9fa48("1533", "1534", "1535"), (stryMutAct_9fa48("1537") ? node.tagName !== 'template' : stryMutAct_9fa48("1536") ? true : (stryCov_9fa48("1536", "1537"), node.tagName === (stryMutAct_9fa48("1538") ? "" : (stryCov_9fa48("1538"), 'template')))) && (stryMutAct_9fa48("1540") ? node.namespaceURI !== HTML : stryMutAct_9fa48("1539") ? true : (stryCov_9fa48("1539", "1540"), node.namespaceURI === HTML)))) ? (node as DefaultTreeAdapterMap['template']).content.childNodes : node.childNodes;
            out.push(stryMutAct_9fa48("1542") ? {} : (stryCov_9fa48("1542"), {
              tag: node.tagName,
              attributes,
              children: convert(children)
            }));
          }
        }
      }
    }
    return out;
  }
}

/** An HTML fragment parsed as the HTML standard does (repairs included); comments dropped. Phones have no DOM: parse5. */
export function parseMarkup(html: string): MarkupNode[] {
  if (stryMutAct_9fa48("1543")) {
    {}
  } else {
    stryCov_9fa48("1543");
    // The fragment itself is dropped and its children become the top level: an empty string gives
    // an empty array, and text "a" followed by a b element holding "c" gives "a" and one element
    // whose children are ["c"].
    return convert(parseFragment(html).childNodes);
  }
}
