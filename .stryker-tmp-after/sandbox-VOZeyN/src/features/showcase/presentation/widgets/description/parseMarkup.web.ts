// @ts-nocheck
function stryNS_9fa48() {
  // Comparing Math tells whether globalThis is the global object of this very realm; if not, the
  // Function constructor supplies it.
  var g = typeof globalThis === 'object' && globalThis && globalThis.Math === Math && globalThis || new Function("return this")();
  var ns = g.__stryker__ || (g.__stryker__ = {});
  // In a browser there is usually no process object, so the chain of checks stops early and
  // activeMutant stays whatever has been set on the namespace.
  if (ns.activeMutant === undefined && g.process && g.process.env && g.process.env.__STRYKER_ACTIVE_MUTANT__) {
    ns.activeMutant = g.process.env.__STRYKER_ACTIVE_MUTANT__;
  }
  function retrieveNS() {
    return ns;
  }
  // From here on the name refers to the closure, which makes each later lookup a plain return.
  stryNS_9fa48 = retrieveNS;
  return retrieveNS();
}
stryNS_9fa48();
function stryCov_9fa48() {
  var ns = stryNS_9fa48();
  // The coverage object is created once and then shared through the namespace; replacing it would
  // lose counts already taken.
  var cov = ns.mutantCoverage || (ns.mutantCoverage = {
    static: {},
    perTest: {}
  });
  function cover() {
    var c = cov.static;
    // The test id is read on every call, not once, because it can change between calls while this
    // closure stays the same.
    if (ns.currentTestId) {
      c = cov.perTest[ns.currentTestId] = cov.perTest[ns.currentTestId] || {};
    }
    var a = arguments;
    for (var i = 0; i < a.length; i++) {
      c[a[i]] = (c[a[i]] || 0) + 1;
    }
  }
  stryCov_9fa48 = cover;
  // Without this the ids of the very first call would be missing from the counts.
  cover.apply(null, arguments);
}
function stryMutAct_9fa48(id) {
  var ns = stryNS_9fa48();
  function isActive(id) {
    if (ns.activeMutant === id) {
      // The counter is raised before the comparison, so exactly hitLimit hits are allowed; an
      // undefined hitCount turns the limit off.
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
import type { MarkupNode } from './parseMarkup.types';
export type { MarkupElement, MarkupNode } from './parseMarkup.types';
/**
 * These are the DOM's own nodeType numbers, fixed by the standard.
 */
const ELEMENT_NODE = 1;
const TEXT_NODE = 3;
const HTML = stryMutAct_9fa48("1544") ? "" : (stryCov_9fa48("1544"), 'http://www.w3.org/1999/xhtml');
/**
 * The outer function runs once, at load, and returns the type guard, so ids 1546 to 1553 are
 * counted when an element is tested and 1545 at load.
 */
const isTemplate = stryMutAct_9fa48("1545") ? () => undefined : (stryCov_9fa48("1545"), (() => {
  // Both name and namespace must match: an SVG element named template has no content property, and
  // convert would fail on reading its childNodes. As a type guard it also lets convert use content
  // without a cast.
  const isTemplate = (element: Element): element is HTMLTemplateElement => stryMutAct_9fa48("1548") ? element.localName === 'template' || element.namespaceURI === HTML : stryMutAct_9fa48("1547") ? false : stryMutAct_9fa48("1546") ? true : (stryCov_9fa48("1546", "1547", "1548"), (stryMutAct_9fa48("1550") ? element.localName !== 'template' : stryMutAct_9fa48("1549") ? true : (stryCov_9fa48("1549", "1550"), element.localName === (stryMutAct_9fa48("1551") ? "" : (stryCov_9fa48("1551"), 'template')))) && (stryMutAct_9fa48("1553") ? element.namespaceURI !== HTML : stryMutAct_9fa48("1552") ? true : (stryCov_9fa48("1552", "1553"), element.namespaceURI === HTML)));
  return isTemplate;
})());
function convert(nodes: NodeListOf<ChildNode>): MarkupNode[] {
  if (stryMutAct_9fa48("1554")) {
    {}
  } else {
    stryCov_9fa48("1554");
    const out: MarkupNode[] = stryMutAct_9fa48("1555") ? ["Stryker was here"] : (stryCov_9fa48("1555"), []);
    // The list is copied to an array first, so the loop runs over a fixed set of nodes.
    for (const node of Array.from(nodes)) {
      if (stryMutAct_9fa48("1556")) {
        {}
      } else {
        stryCov_9fa48("1556");
        if (stryMutAct_9fa48("1559") ? node.nodeType !== TEXT_NODE : stryMutAct_9fa48("1558") ? false : stryMutAct_9fa48("1557") ? true : (stryCov_9fa48("1557", "1558", "1559"), node.nodeType === TEXT_NODE)) {
          if (stryMutAct_9fa48("1560")) {
            {}
          } else {
            stryCov_9fa48("1560");
            if (stryMutAct_9fa48("1561")) {
              ;
            } else {
              stryCov_9fa48("1561");
              out.push((node as Text).data);
            }
          }
        } else if (stryMutAct_9fa48("1564") ? node.nodeType !== ELEMENT_NODE : stryMutAct_9fa48("1563") ? false : stryMutAct_9fa48("1562") ? true : (stryCov_9fa48("1562", "1563", "1564"), node.nodeType === ELEMENT_NODE)) {
          // Comment nodes have nodeType 8 and reach neither branch, so they are left out, as in
          // the parse5 variant.
          if (stryMutAct_9fa48("1565")) {
            {}
          } else {
            stryCov_9fa48("1565");
            const element = node as Element;
            const attributes = new Map<string, string>();
            // The local name leaves out the prefix, so href and xlink:href on one SVG element
            // collide; the first in source order is kept, which gives the same map as parse5 does.
            for (const a of Array.from(element.attributes)) if (stryMutAct_9fa48("1568") ? false : stryMutAct_9fa48("1567") ? true : stryMutAct_9fa48("1566") ? attributes.has(a.localName) : (stryCov_9fa48("1566", "1567", "1568"), !attributes.has(a.localName))) if (stryMutAct_9fa48("1569")) {
              ;
            } else {
              stryCov_9fa48("1569");
              attributes.set(a.localName, a.value);
            }
            // The browser keeps the parsed children of an HTML template in content, not in
            // childNodes. The recursion goes one level deeper for each nested element.
            const children = isTemplate(element) ? element.content.childNodes : element.childNodes;
            out.push(stryMutAct_9fa48("1571") ? {} : (stryCov_9fa48("1571"), {
              tag: element.localName,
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

/**
 * An HTML fragment parsed by the browser itself, the same standard algorithm as on phones.
 * A template's content is inert: nothing in it loads or runs.
 */
export function parseMarkup(html: string): MarkupNode[] {
  if (stryMutAct_9fa48("1572")) {
    {}
  } else {
    stryCov_9fa48("1572");
    // A template as the parsing context keeps table parts such as a lone td, which a div would
    // drop. parseFragment also uses a template context by default, so both variants see the same
    // tree.
    const template = document.createElement(stryMutAct_9fa48("1573") ? "" : (stryCov_9fa48("1573"), 'template'));
    template.innerHTML = html;
    // Setting innerHTML on a template fills its content, so that is where the top-level nodes are
    // read; an empty string gives an empty array.
    return convert(template.content.childNodes);
  }
}
