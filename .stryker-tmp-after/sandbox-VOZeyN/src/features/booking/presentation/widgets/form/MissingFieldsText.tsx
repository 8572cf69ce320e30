// @ts-nocheck
function stryNS_9fa48() {
  var g = typeof globalThis === 'object' && globalThis && globalThis.Math === Math && globalThis || new Function("return this")();
  var ns = g.__stryker__ || (g.__stryker__ = {});
  // Guards each step to process.env, so the code also runs where there is no process object, as in
  // a browser.
  if (ns.activeMutant === undefined && g.process && g.process.env && g.process.env.__STRYKER_ACTIVE_MUTANT__) {
    ns.activeMutant = g.process.env.__STRYKER_ACTIVE_MUTANT__;
  }
  function retrieveNS() {
    return ns;
  }
  stryNS_9fa48 = retrieveNS;
  return retrieveNS();
}
// Called at load so that the shared object exists before the styles below are evaluated.
stryNS_9fa48();
function stryCov_9fa48() {
  var ns = stryNS_9fa48();
  // Created by whichever module gets here first; later ones add to the same two records.
  var cov = ns.mutantCoverage || (ns.mutantCoverage = {
    static: {},
    perTest: {}
  });
  function cover() {
    var c = cov.static;
    if (ns.currentTestId) {
      // The record of a test is made on its first hit and reused afterwards.
      c = cov.perTest[ns.currentTestId] = cov.perTest[ns.currentTestId] || {};
    }
    var a = arguments;
    for (var i = 0; i < a.length; i++) {
      // Each id passed adds one to its own counter, so a call with "1205" and "1206" raises both.
      c[a[i]] = (c[a[i]] || 0) + 1;
    }
  }
  stryCov_9fa48 = cover;
  // The first call must count as well, so its arguments are forwarded to the function that has
  // just taken over the name.
  cover.apply(null, arguments);
}
function stryMutAct_9fa48(id) {
  var ns = stryNS_9fa48();
  function isActive(id) {
    // At most one id is active at a time, since activeMutant holds a single value; with none set
    // every check is false.
    if (ns.activeMutant === id) {
      if (ns.hitCount !== void 0 && ++ns.hitCount > ns.hitLimit) {
        throw new Error('Stryker: Hit count limit reached (' + ns.hitCount + ')');
      }
      return true;
    }
    return false;
  }
  // Later calls go straight to isActive, which keeps the ns found on the first call.
  stryMutAct_9fa48 = isActive;
  return isActive(id);
}
import React from 'react';
import { StyleSheet } from 'react-native';
import { colors } from '@/core/theme/colors';
import { FONT_FAMILY } from '@/core/theme/textStyles';
import { typeScale } from '@/core/theme/typeScale';
import { Text } from '@/core/widgets/Text';
import type { BookingProblems } from '@/features/booking/domain/validation/isBuyTourValid';

/**
 * Under a send button kept grey: "Заполните: телефон, Турист №2 — пол" for what is empty and
 * "Исправьте: Турист №2 — дата рождения в будущем" for what is wrong.
 */
export function MissingFieldsText({
  problems
}: {
  /**
   * Both lists hold texts ready for display; this component only joins them with a comma and a
   * space.
   */
  problems: BookingProblems;
}) {
  if (stryMutAct_9fa48("1204")) {
    {}
  } else {
    stryCov_9fa48("1204");
    // The lists are handled independently. An empty one gives no line, so with nothing missing and
    // one wrong entry only "Исправьте: …" appears, and with both empty nothing is drawn.
    const {
      missing,
      wrong
    } = problems;
    // In each chain of conditions the last operand decides when no id is active: the line is shown
    // if its list has more than zero entries. The second line adds styles.wrong after styles.text,
    // so the later colour wins and the font stays.
    return <>
      {(stryMutAct_9fa48("1208") ? missing.length <= 0 : stryMutAct_9fa48("1207") ? missing.length >= 0 : stryMutAct_9fa48("1206") ? false : stryMutAct_9fa48("1205") ? true : (stryCov_9fa48("1205", "1206", "1207", "1208"), missing.length > 0)) ? <Text style={styles.text}>{stryMutAct_9fa48("1209") ? `` : (stryCov_9fa48("1209"), `Заполните: ${missing.join(stryMutAct_9fa48("1210") ? "" : (stryCov_9fa48("1210"), ', '))}`)}</Text> : null}
      {(stryMutAct_9fa48("1214") ? wrong.length <= 0 : stryMutAct_9fa48("1213") ? wrong.length >= 0 : stryMutAct_9fa48("1212") ? false : stryMutAct_9fa48("1211") ? true : (stryCov_9fa48("1211", "1212", "1213", "1214"), wrong.length > 0)) ? <Text style={stryMutAct_9fa48("1215") ? [] : (stryCov_9fa48("1215"), [styles.text, styles.wrong])}>{stryMutAct_9fa48("1216") ? `` : (stryCov_9fa48("1216"), `Исправьте: ${wrong.join(stryMutAct_9fa48("1217") ? "" : (stryCov_9fa48("1217"), ', '))}`)}</Text> : null}
    </>;
  }
}
/**
 * Evaluated while the module loads, so its hits land in the static record unless a test id is
 * already set.
 */
const styles = StyleSheet.create(stryMutAct_9fa48("1218") ? {} : (stryCov_9fa48("1218"), {
  text: stryMutAct_9fa48("1219") ? {} : (stryCov_9fa48("1219"), {
    fontFamily: FONT_FAMILY,
    fontSize: typeScale.small,
    lineHeight: 18,
    color: colors.noteText
  }),
  wrong: stryMutAct_9fa48("1220") ? {} : (stryCov_9fa48("1220"), {
    color: colors.primary
  })
}));
