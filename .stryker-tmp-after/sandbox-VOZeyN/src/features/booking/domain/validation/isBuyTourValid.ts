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
  // Later calls skip the setup and return the captured object, so replacing the global one
  // afterwards has no effect here.
  stryNS_9fa48 = retrieveNS;
  return retrieveNS();
}
// Sets up the state at load, ahead of the switches in DATE_NAMES, which are evaluated while the
// module loads.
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
    // A strict comparison with a single value: at most one id is active at a time, and with none
    // set each switch takes its last branch.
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
import { isCompletePhone } from '@/core/format/phoneMask';
import { isTravellerName } from './passportName';
import { NO_SUCH_DATE, travellerDateNotes, type TravellerDateField, type TravellerDateNotes, type TravellerKind, type TripDates } from './travellerDates';

/** The fields of a traveller the form checks. */
export interface TravellerToCheck {
  /**
   * When true, address is required; for other travellers it is ignored.
   */
  readonly isCustomer: boolean;
  /**
   * Only the exact empty string counts as empty; the text itself is not checked.
   */
  readonly address: string;
  /**
   * Checked against Latin letters for an international passport and Russian ones otherwise.
   */
  readonly firstName: string;
  readonly lastName: string;
  /**
   * Undefined both when nothing is typed and when the typed date does not exist; impossibleDates
   * tells the two apart.
   */
  readonly dateBirth?: Date;
  /** Undefined until the sex is chosen. */
  readonly isMale?: boolean;
  /**
   * Required only for an international passport, and then even with noPassport set.
   */
  readonly citizenship: string;
  /**
   * When true, no problem with document is reported.
   */
  readonly noPassport: boolean;
  readonly document: {
    readonly number: string;
    readonly dateIssue?: Date;
    /**
     * Required only for an international passport; for a domestic one its note is not read.
     */
    readonly validUntil?: Date;
    readonly documentIssued: string;
  };
}
/**
 * A snapshot of the form. tourists, kinds and impossibleDates are matched by index, so they must
 * keep the same order.
 */
export interface BookingToCheck {
  readonly name: string;
  readonly phone: string;
  /**
   * When true, the travellers are not checked at all and hasOffice is checked instead.
   */
  readonly payInOffice: boolean;
  readonly hasOffice: boolean;
  readonly isInternationalPassport: boolean;
  readonly tourists: readonly TravellerToCheck[];
  /** Whose place each traveller takes, in traveller order; missing ones count as adults. */
  readonly kinds: readonly TravellerKind[];
  /** Undefined while the tour has no fixed dates. */
  readonly trip?: TripDates;
  /**
   * Passed in by the caller, so the date checks can be run against a fixed day.
   */
  readonly today: Date;
  /** Per traveller, the date fields typed as a date that does not exist. */
  readonly impossibleDates?: readonly (readonly TravellerDateField[])[];
}

/** What keeps the booking from being sent: fields still empty, and fields filled in wrongly. */
export interface BookingProblems {
  /** "имя", "телефон", "офис", "Турист №2 — дата рождения, пол". */
  readonly missing: string[];
  /** "Турист №2 — дата рождения в будущем". */
  readonly wrong: string[];
}
/**
 * Keyed by the same field names that index the notes. The texts are lower-case because they follow
 * "Турист №2 — " in a list. Each switch names a mutant id: if it is active the altered value is
 * used, otherwise stryCov counts the hit and the last value in the parentheses is the result.
 */
const DATE_NAMES: Record<TravellerDateField, string> = stryMutAct_9fa48("874") ? {} : (stryCov_9fa48("874"), {
  dateBirth: stryMutAct_9fa48("875") ? "" : (stryCov_9fa48("875"), 'дата рождения'),
  dateIssue: stryMutAct_9fa48("876") ? "" : (stryCov_9fa48("876"), 'дата выдачи'),
  validUntil: stryMutAct_9fa48("877") ? "" : (stryCov_9fa48("877"), 'годен до')
});

/** The date notes of traveller i of a booking. */
export function travellerNotes(b: BookingToCheck, i: number): TravellerDateNotes {
  if (stryMutAct_9fa48("878")) {
    {}
  } else {
    stryCov_9fa48("878");
    // i must be a valid index into tourists; only kinds and impossibleDates have fallbacks.
    const t = b.tourists[i];
    // With kinds empty, i = 1 falls back to an adult. A missing impossibleDates, or one shorter
    // than tourists, falls back to no impossible dates.
    return travellerDateNotes(t, stryMutAct_9fa48("879") ? {} : (stryCov_9fa48("879"), {
      kind: stryMutAct_9fa48("880") ? b.kinds[i] && {
        kind: 'adult'
      } : (stryCov_9fa48("880"), b.kinds[i] ?? (stryMutAct_9fa48("881") ? {} : (stryCov_9fa48("881"), {
        kind: stryMutAct_9fa48("882") ? "" : (stryCov_9fa48("882"), 'adult')
      }))),
      trip: b.trip,
      today: b.today,
      international: b.isInternationalPassport,
      impossible: stryMutAct_9fa48("883") ? b.impossibleDates?.[i] && [] : (stryCov_9fa48("883"), (stryMutAct_9fa48("884") ? b.impossibleDates[i] : (stryCov_9fa48("884"), b.impossibleDates?.[i])) ?? (stryMutAct_9fa48("885") ? ["Stryker was here"] : (stryCov_9fa48("885"), [])))
    }));
  }
}
/**
 * Returns undefined when the name is acceptable. The caller sorts out empty names first, so that
 * they are reported as missing and not as wrong.
 */
function nameProblem(field: string, name: string, latin: boolean): string | undefined {
  if (stryMutAct_9fa48("886")) {
    {}
  } else {
    stryCov_9fa48("886");
    if (stryMutAct_9fa48("888") ? false : stryMutAct_9fa48("887") ? true : (stryCov_9fa48("887", "888"), isTravellerName(name, latin))) return undefined;
    // Tested before the alphabet message because "Римский-" already has only Russian letters, and
    // "только русские буквы" would not tell the user what to mend. The $ limits the test to the
    // last character.
    if (stryMutAct_9fa48("890") ? false : stryMutAct_9fa48("889") ? true : (stryCov_9fa48("889", "890"), (stryMutAct_9fa48("892") ? /[^'-]$/ : stryMutAct_9fa48("891") ? /['-]/ : (stryCov_9fa48("891", "892"), /['-]$/)).test(name))) return stryMutAct_9fa48("893") ? `` : (stryCov_9fa48("893"), `${field}: дефис или апостроф в конце`);
    // The fallback for any other refusal: "Ivan" with latin false gives "имя: только русские
    // буквы".
    return stryMutAct_9fa48("894") ? `` : (stryCov_9fa48("894"), `${field}: только ${latin ? stryMutAct_9fa48("895") ? "" : (stryCov_9fa48("895"), 'латинские') : stryMutAct_9fa48("896") ? "" : (stryCov_9fa48("896"), 'русские')} буквы`);
  }
}
/**
 * Collects one traveller's problems without the "Турист №" prefix, which bookingProblems adds. The
 * checks run in the form's order and the texts are joined in that order, so moving one changes the
 * message.
 */
function travellerProblems(b: BookingToCheck, i: number): BookingProblems {
  if (stryMutAct_9fa48("897")) {
    {}
  } else {
    stryCov_9fa48("897");
    const t = b.tourists[i];
    const international = b.isInternationalPassport;
    // Computed once for the traveller; the date helper then looks up each field's note.
    const notes = travellerNotes(b, i);
    const missing: string[] = stryMutAct_9fa48("898") ? ["Stryker was here"] : (stryCov_9fa48("898"), []);
    const wrong: string[] = stryMutAct_9fa48("899") ? ["Stryker was here"] : (stryCov_9fa48("899"), []);
    // Puts one date in wrong, in missing or in neither. A filled-in date whose note is below an
    // error, such as a passport expiring soon after the return, adds nothing.
    const date = (field: TravellerDateField, value: Date | undefined) => {
      if (stryMutAct_9fa48("900")) {
        {}
      } else {
        stryCov_9fa48("900");
        const note = notes[field];
        // The error is looked at before emptiness: a date such as 31.04 arrives as undefined with
        // an error note, and testing for undefined first would report it as not filled in.
        if (stryMutAct_9fa48("903") ? note?.level !== 'error' : stryMutAct_9fa48("902") ? false : stryMutAct_9fa48("901") ? true : (stryCov_9fa48("901", "902", "903"), (stryMutAct_9fa48("904") ? note.level : (stryCov_9fa48("904"), note?.level)) === (stryMutAct_9fa48("905") ? "" : (stryCov_9fa48("905"), 'error')))) {
          if (stryMutAct_9fa48("906")) {
            {}
          } else {
            stryCov_9fa48("906");
            // A date that does not exist gets the field's name in front: "дата рождения: нет такой
            // даты". Other notes keep their own text with the first letter lowered, so that it
            // reads on after the prefix; that text must not be empty, as text[0] is used.
            wrong.push((stryMutAct_9fa48("910") ? note.text !== NO_SUCH_DATE : stryMutAct_9fa48("909") ? false : stryMutAct_9fa48("908") ? true : (stryCov_9fa48("908", "909", "910"), note.text === NO_SUCH_DATE)) ? stryMutAct_9fa48("911") ? `` : (stryCov_9fa48("911"), `${DATE_NAMES[field]}: нет такой даты`) : stryMutAct_9fa48("912") ? note.text[0].toLowerCase() - note.text.slice(1) : (stryCov_9fa48("912"), (stryMutAct_9fa48("913") ? note.text[0].toUpperCase() : (stryCov_9fa48("913"), note.text[0].toLowerCase())) + (stryMutAct_9fa48("914") ? note.text : (stryCov_9fa48("914"), note.text.slice(1)))));
          }
        } else if (stryMutAct_9fa48("917") ? value !== undefined : stryMutAct_9fa48("916") ? false : stryMutAct_9fa48("915") ? true : (stryCov_9fa48("915", "916", "917"), value === undefined)) {
          if (stryMutAct_9fa48("918")) {
            {}
          } else {
            stryCov_9fa48("918");
            if (stryMutAct_9fa48("919")) {
              ;
            } else {
              stryCov_9fa48("919");
              // Reached only without an error note, so a date never lands in both lists.
              missing.push(DATE_NAMES[field]);
            }
          }
        }
      }
    };
    // Empty and unacceptable names go to different lists. The comparison is with '' exactly, so a
    // name of spaces goes on to nameProblem.
    const name = (field: string, value: string) => {
      if (stryMutAct_9fa48("920")) {
        {}
      } else {
        stryCov_9fa48("920");
        if (stryMutAct_9fa48("923") ? value !== '' : stryMutAct_9fa48("922") ? false : stryMutAct_9fa48("921") ? true : (stryCov_9fa48("921", "922", "923"), value === (stryMutAct_9fa48("924") ? "Stryker was here!" : (stryCov_9fa48("924"), '')))) {
          if (stryMutAct_9fa48("925")) {
            ;
          } else {
            stryCov_9fa48("925");
            missing.push(field);
          }
        } else {
          if (stryMutAct_9fa48("926")) {
            {}
          } else {
            stryCov_9fa48("926");
            // The booking's passport kind picks the alphabet, one for all its travellers.
            const problem = nameProblem(field, value, international);
            if (stryMutAct_9fa48("929") ? problem === undefined : stryMutAct_9fa48("928") ? false : stryMutAct_9fa48("927") ? true : (stryCov_9fa48("927", "928", "929"), problem !== undefined)) if (stryMutAct_9fa48("930")) {
              ;
            } else {
              stryCov_9fa48("930");
              wrong.push(problem);
            }
          }
        }
      }
    };
    // An address is asked of the customer alone, so an empty one on another traveller adds
    // nothing.
    if (stryMutAct_9fa48("933") ? t.isCustomer || t.address === '' : stryMutAct_9fa48("932") ? false : stryMutAct_9fa48("931") ? true : (stryCov_9fa48("931", "932", "933"), t.isCustomer && (stryMutAct_9fa48("935") ? t.address !== '' : stryMutAct_9fa48("934") ? true : (stryCov_9fa48("934", "935"), t.address === (stryMutAct_9fa48("936") ? "Stryker was here!" : (stryCov_9fa48("936"), '')))))) missing.push(stryMutAct_9fa48("938") ? "" : (stryCov_9fa48("938"), 'адрес'));
    name(stryMutAct_9fa48("940") ? "" : (stryCov_9fa48("940"), 'имя'), t.firstName);
    name(stryMutAct_9fa48("942") ? "" : (stryCov_9fa48("942"), 'фамилия'), t.lastName);
    date(stryMutAct_9fa48("944") ? "" : (stryCov_9fa48("944"), 'dateBirth'), t.dateBirth);
    // Compared with undefined, since false is a valid answer (a woman); a plain negation would
    // report it as empty.
    if (stryMutAct_9fa48("947") ? t.isMale !== undefined : stryMutAct_9fa48("946") ? false : stryMutAct_9fa48("945") ? true : (stryCov_9fa48("945", "946", "947"), t.isMale === undefined)) missing.push(stryMutAct_9fa48("949") ? "" : (stryCov_9fa48("949"), 'пол'));
    // Stands outside the noPassport block, so an international traveller still waiting for a
    // passport has to give citizenship.
    if (stryMutAct_9fa48("952") ? international || t.citizenship === '' : stryMutAct_9fa48("951") ? false : stryMutAct_9fa48("950") ? true : (stryCov_9fa48("950", "951", "952"), international && (stryMutAct_9fa48("954") ? t.citizenship !== '' : stryMutAct_9fa48("953") ? true : (stryCov_9fa48("953", "954"), t.citizenship === (stryMutAct_9fa48("955") ? "Stryker was here!" : (stryCov_9fa48("955"), '')))))) missing.push(stryMutAct_9fa48("957") ? "" : (stryCov_9fa48("957"), 'гражданство'));
    // With noPassport set, the number, the dates and the authority are neither missing nor wrong,
    // even if something is filled in.
    if (stryMutAct_9fa48("960") ? false : stryMutAct_9fa48("959") ? true : stryMutAct_9fa48("958") ? t.noPassport : (stryCov_9fa48("958", "959", "960"), !t.noPassport)) {
      if (stryMutAct_9fa48("961")) {
        {}
      } else {
        stryCov_9fa48("961");
        const d = t.document;
        if (stryMutAct_9fa48("964") ? d.number !== '' : stryMutAct_9fa48("963") ? false : stryMutAct_9fa48("962") ? true : (stryCov_9fa48("962", "963", "964"), d.number === (stryMutAct_9fa48("965") ? "Stryker was here!" : (stryCov_9fa48("965"), '')))) missing.push(stryMutAct_9fa48("967") ? "" : (stryCov_9fa48("967"), 'номер паспорта'));
        date(stryMutAct_9fa48("969") ? "" : (stryCov_9fa48("969"), 'dateIssue'), d.dateIssue);
        if (stryMutAct_9fa48("972") ? d.documentIssued !== '' : stryMutAct_9fa48("971") ? false : stryMutAct_9fa48("970") ? true : (stryCov_9fa48("970", "971", "972"), d.documentIssued === (stryMutAct_9fa48("973") ? "Stryker was here!" : (stryCov_9fa48("973"), '')))) missing.push(stryMutAct_9fa48("975") ? "" : (stryCov_9fa48("975"), 'кем выдан'));
        // A domestic passport has its expiry passed over here, so neither an empty date nor a note
        // on it blocks the booking.
        if (stryMutAct_9fa48("977") ? false : stryMutAct_9fa48("976") ? true : (stryCov_9fa48("976", "977"), international)) date(stryMutAct_9fa48("979") ? "" : (stryCov_9fa48("979"), 'validUntil'), d.validUntil);
      }
    }
    return stryMutAct_9fa48("980") ? {} : (stryCov_9fa48("980"), {
      missing,
      wrong
    });
  }
}

/**
 * What keeps the booking from being sent, in the form's order: "имя", "телефон", for payment in
 * office "офис", otherwise per traveller what is empty and what is wrong.
 */
export function bookingProblems(b: BookingToCheck): BookingProblems {
  if (stryMutAct_9fa48("981")) {
    {}
  } else {
    stryCov_9fa48("981");
    const missing: string[] = stryMutAct_9fa48("982") ? ["Stryker was here"] : (stryCov_9fa48("982"), []);
    const wrong: string[] = stryMutAct_9fa48("983") ? ["Stryker was here"] : (stryCov_9fa48("983"), []);
    // Trimmed, so a name of spaces counts as empty. The letters of the contact name are not
    // checked here.
    if (stryMutAct_9fa48("986") ? b.name.trim() !== '' : stryMutAct_9fa48("985") ? false : stryMutAct_9fa48("984") ? true : (stryCov_9fa48("984", "985", "986"), (stryMutAct_9fa48("987") ? b.name : (stryCov_9fa48("987"), b.name.trim())) === (stryMutAct_9fa48("988") ? "Stryker was here!" : (stryCov_9fa48("988"), '')))) missing.push(stryMutAct_9fa48("990") ? "" : (stryCov_9fa48("990"), 'имя'));
    // A partly typed phone is listed as missing, so "+7 (912) 345-67-8" gives "телефон"; nothing
    // about the phone goes to wrong.
    if (stryMutAct_9fa48("993") ? false : stryMutAct_9fa48("992") ? true : stryMutAct_9fa48("991") ? isCompletePhone(b.phone) : (stryCov_9fa48("991", "992", "993"), !isCompletePhone(b.phone))) missing.push(stryMutAct_9fa48("995") ? "" : (stryCov_9fa48("995"), 'телефон'));
    // Returns before the travellers are reached: for payment in office their fields do not matter,
    // and wrong stays empty.
    if (stryMutAct_9fa48("997") ? false : stryMutAct_9fa48("996") ? true : (stryCov_9fa48("996", "997"), b.payInOffice)) {
      if (stryMutAct_9fa48("998")) {
        {}
      } else {
        stryCov_9fa48("998");
        if (stryMutAct_9fa48("1001") ? false : stryMutAct_9fa48("1000") ? true : stryMutAct_9fa48("999") ? b.hasOffice : (stryCov_9fa48("999", "1000", "1001"), !b.hasOffice)) missing.push(stryMutAct_9fa48("1003") ? "" : (stryCov_9fa48("1003"), 'офис'));
        return stryMutAct_9fa48("1004") ? {} : (stryCov_9fa48("1004"), {
          missing,
          wrong
        });
      }
    }
    // An empty list adds nothing, so an online booking with no travellers can be valid.
    b.tourists.forEach((_, i) => {
      if (stryMutAct_9fa48("1006")) {
        {}
      } else {
        stryCov_9fa48("1006");
        const problems = travellerProblems(b, i);
        // Numbers start at 1 for the user: index 1 with no birth date and no sex gives "Турист №2
        // — дата рождения, пол". A traveller with nothing missing gets no line.
        if (stryMutAct_9fa48("1010") ? problems.missing.length <= 0 : stryMutAct_9fa48("1009") ? problems.missing.length >= 0 : stryMutAct_9fa48("1008") ? false : stryMutAct_9fa48("1007") ? true : (stryCov_9fa48("1007", "1008", "1009", "1010"), problems.missing.length > 0)) missing.push(stryMutAct_9fa48("1012") ? `` : (stryCov_9fa48("1012"), `Турист №${stryMutAct_9fa48("1013") ? i - 1 : (stryCov_9fa48("1013"), i + 1)} — ${problems.missing.join(stryMutAct_9fa48("1014") ? "" : (stryCov_9fa48("1014"), ', '))}`));
        // Tested apart from missing, so one traveller can have a line in both lists.
        if (stryMutAct_9fa48("1018") ? problems.wrong.length <= 0 : stryMutAct_9fa48("1017") ? problems.wrong.length >= 0 : stryMutAct_9fa48("1016") ? false : stryMutAct_9fa48("1015") ? true : (stryCov_9fa48("1015", "1016", "1017", "1018"), problems.wrong.length > 0)) wrong.push(stryMutAct_9fa48("1020") ? `` : (stryCov_9fa48("1020"), `Турист №${stryMutAct_9fa48("1021") ? i - 1 : (stryCov_9fa48("1021"), i + 1)} — ${problems.wrong.join(stryMutAct_9fa48("1022") ? "" : (stryCov_9fa48("1022"), ', '))}`));
      }
    });
    return stryMutAct_9fa48("1023") ? {} : (stryCov_9fa48("1023"), {
      missing,
      wrong
    });
  }
}
/**
 * Covers only what is empty. An empty result does not mean the booking can be sent, since wrong is
 * dropped here; isBuyTourValid looks at both.
 */
export function missingBookingFields(b: BookingToCheck): string[] {
  if (stryMutAct_9fa48("1024")) {
    {}
  } else {
    stryCov_9fa48("1024");
    return bookingProblems(b).missing;
  }
}

/**
 * Whether the booking can be sent: a name and a complete phone; for payment in office an
 * office; otherwise every traveller complete, with dates that exist and fit the trip.
 */
export function isBuyTourValid(b: BookingToCheck): boolean {
  if (stryMutAct_9fa48("1025")) {
    {}
  } else {
    stryCov_9fa48("1025");
    const {
      missing,
      wrong
    } = bookingProblems(b);
    // Both lists have to be empty: a birth date in the future leaves missing empty but puts a line
    // in wrong, and the result is false.
    return stryMutAct_9fa48("1028") ? missing.length === 0 || wrong.length === 0 : stryMutAct_9fa48("1027") ? false : stryMutAct_9fa48("1026") ? true : (stryCov_9fa48("1026", "1027", "1028"), (stryMutAct_9fa48("1030") ? missing.length !== 0 : stryMutAct_9fa48("1029") ? true : (stryCov_9fa48("1029", "1030"), missing.length === 0)) && (stryMutAct_9fa48("1032") ? wrong.length !== 0 : stryMutAct_9fa48("1031") ? true : (stryCov_9fa48("1031", "1032"), wrong.length === 0)));
  }
}
