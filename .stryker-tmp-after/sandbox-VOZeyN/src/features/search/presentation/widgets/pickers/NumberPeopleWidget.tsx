// @ts-nocheck
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useBlocState } from '@/core/bloc/react';
import { AppIcon } from '@/core/icons/AppIcon';
import { AppIconCode } from '@/core/icons/appIconGlyphs';
import { colors } from '@/core/theme/colors';
import { SPACING } from '@/core/theme/spacing';
import { textStyles } from '@/core/theme/textStyles';
import { Text } from '@/core/widgets/Text';
import type { NumberPeopleBloc } from '@/features/search/presentation/bloc/number-people/NumberPeopleBloc';
import {
  DecrementAge,
  DecrementPeople,
  IncrementAge,
  IncrementPeople,
} from '@/features/search/presentation/bloc/number-people/NumberPeopleEvent';
import {
  MAX_ADULTS,
  MAX_CHILD_AGE,
  MIN_ADULTS,
  MIN_CHILD_AGE,
  canAddKid,
} from '@/features/search/presentation/bloc/number-people/numberPeopleLimits';
import { CounterButton } from './CounterButton';
import { adultsText, childAgeCaption, childAgeText, childrenText, infantsText } from './numberPeopleTexts';

/**
 * Draws counter rows for adults, children, each child's age and infants from the state of a bloc
 * that the owner supplies. Each handler sends an event to that bloc, and the new state redraws the
 * rows. Limits are applied here by passing no handler, which makes `CounterButton` disable itself.
 * The component keeps no counts of its own, so the owner can read the result from the same bloc.
 */
export interface NumberPeopleWidgetProps {
  bloc: NumberPeopleBloc;
}

/** Traveller picker: adults, children with their ages, infants; a button is disabled at its limit. */
export function NumberPeopleWidget({ bloc }: NumberPeopleWidgetProps) {
  const { numberPeople: p } = useBlocState(bloc);
  // Worked out once for both the children and the infant plus buttons, because the two groups
  // share one allowance: with two children and one infant neither can grow. Adding to either group
  // can therefore disable both buttons.
  const kidRoom = canAddKid(p);
  // Every handler is present just while its step stays within the limit. With a maximum of 4,
  // three adults still get a plus handler and four do not; a child of 14 loses plus and a child of
  // 2 loses minus. Age events carry the zero-based position in `children`, while the captions and
  // labels show that position plus 1, so index 0 reads as the 1st child.
  return (
    <View style={styles.container}>
      <CounterRow
        icon={AppIconCode.people}
        text={adultsText(p.adults)}
        what="взрослых"
        onMinus={p.adults > MIN_ADULTS ? () => void bloc.add(new DecrementPeople('adults')) : undefined}
        onPlus={p.adults < MAX_ADULTS ? () => void bloc.add(new IncrementPeople('adults')) : undefined}
      />
      <CounterRow
        icon={AppIconCode.people}
        text={childrenText(p.children.length)}
        note="от 2 до 14 лет включительно"
        what="детей"
        onMinus={p.children.length > 0 ? () => void bloc.add(new DecrementPeople('children')) : undefined}
        onPlus={kidRoom ? () => void bloc.add(new IncrementPeople('children')) : undefined}
      />
      {p.children.map((age, index) => (
        <CounterRow
          // Children are only added or removed at the end, so the position is a stable key.
          key={index}
          caption={childAgeCaption(index + 1)}
          text={childAgeText(age)}
          what={`возраст ${index + 1}-го ребенка`}
          onMinus={age > MIN_CHILD_AGE ? () => void bloc.add(new DecrementAge(index)) : undefined}
          onPlus={age < MAX_CHILD_AGE ? () => void bloc.add(new IncrementAge(index)) : undefined}
        />
      ))}
      <CounterRow
        icon={AppIconCode.people}
        text={infantsText(p.infants)}
        note="до 2 лет"
        what="младенцев"
        onMinus={p.infants >= 1 ? () => void bloc.add(new DecrementPeople('infants')) : undefined}
        onPlus={kidRoom ? () => void bloc.add(new IncrementPeople('infants')) : undefined}
      />
    </View>
  );
}

/**
 * Lays out one line: an icon slot, up to three texts and the minus and plus buttons. It holds no
 * state and passes the handlers on untouched, so an undefined one ends up as a disabled button.
 */
function CounterRow(props: {
  /**
   * Glyph code. Age rows leave it out, yet the slot is still drawn at its width of 32, so their
   * text lines up with the rows above. The check is against `undefined`, so a code of 0 would
   * still be drawn.
   */
  icon?: number;
  /**
   * Small line above the main text, used by the age rows to say which child they belong to.
   */
  caption?: string;
  text: string;
  /**
   * Small line below the main text, used for the age bounds of children and infants.
   */
  note?: string;
  /** What the buttons change, for their accessibility labels. */
  what: string;
  /**
   * Leaving out this handler or `onPlus` means that the limit in that direction has been reached.
   */
  onMinus?: () => void;
  onPlus?: () => void;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.icon}>{props.icon !== undefined ? <AppIcon code={props.icon} size={22} color={colors.inactive} /> : null}</View>
      <View style={styles.texts}>
        {props.caption ? <Text style={styles.caption}>{props.caption}</Text> : null}
        <Text style={styles.text}>{props.text}</Text>
        {props.note ? <Text style={styles.note}>{props.note}</Text> : null}
      </View>
      <CounterButton sign="-" label={`Меньше: ${props.what}`} onPress={props.onMinus} />
      <CounterButton sign="+" label={`Больше: ${props.what}`} onPress={props.onPlus} />
    </View>
  );
}

/**
 * `texts` takes the free width, which pushes the buttons to the right edge and keeps them in the
 * same columns whatever the length of the text.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: SPACING, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  icon: { width: 32 },
  texts: { flex: 1 },
  caption: { ...textStyles.caption, marginBottom: 4 },
  text: { ...textStyles.body, lineHeight: 20 },
  note: { ...textStyles.caption, marginTop: 2 },
});
