/*
 * Shows the filter options for the received hotels and writes each choice straight into a
 * ResultsFilterCubit. The cubit's state supplies both halves of the picture: filter says what is
 * chosen, view says which options exist, how many hotels they leave and which hotels remain. A
 * touch calls the cubit, the new state comes back through useBlocState, and the marks, counts and
 * button text are redrawn from it. Choices therefore apply at once, and the "show" button merely
 * closes the sheet.
 */
import { Slider } from '@miblanchard/react-native-slider';
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useBlocState } from '@/core/bloc/react';
import { formatMoney, formatRub } from '@/core/format/formatMoney';
import { colors } from '@/core/theme/colors';
import { SPACING } from '@/core/theme/spacing';
import { boldFont } from '@/core/theme/textStyles';
import { typeScale } from '@/core/theme/typeScale';
import { ButtonWidget } from '@/core/widgets/ButtonWidget';
import { CheckBoxWidget } from '@/core/widgets/CheckBoxWidget';
import { SearchRowWidget } from '@/core/widgets/SearchRowWidget';
import { Text } from '@/core/widgets/Text';
import { openModal } from '@/core/widgets/modal/openModal';
import type { ResultsFilterCubit } from '@/features/search/presentation/bloc/results-filter/ResultsFilterCubit';
import { FilterChip } from './FilterChip';
import { dayLabel, mealLabel, nightsLabel, ratingLabel, showHotelsText, starsLabel } from './filterLabels';

const FILTER_SHEET_TITLE = 'Фильтры';
const NO_REGULAR_TEXT = 'без регулярных рейсов';

/**
 * The title is exposed as a header, so screen reader users can jump between sections.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

function Chips({ children }: { children: React.ReactNode }) {
  return <View style={styles.chips}>{children}</View>;
}

/** Two thumbs over the prices found; the window is applied when a thumb is let go. */
const PriceRange = React.memo(function PriceRange({ min, max, from, to, onChange }: {
  min: number;
  max: number;
  from?: number;
  to?: number;
  onChange: (from: number | undefined, to: number | undefined) => void;
}) {
  // Stored bounds can lie outside the prices now found, for example when another set of hotels
  // arrives. With prices from 45 000 to 90 000, a lower bound of 40 000 is drawn at 45 000; the
  // stored filter is not changed.
  const clamp = (n: number) => Math.min(max, Math.max(min, n));
  // A missing bound puts its thumb at that edge.
  const chosen: [number, number] = [clamp(from ?? min), clamp(to ?? max)];
  // Holds the thumbs during a drag and is undefined otherwise. It is declared before the early
  // return below, as React needs the same hooks on every render.
  const [moving, setMoving] = useState<[number, number] | undefined>(undefined);
  // With a single price there is no range to drag over, so a sentence takes the slider's place.
  if (min === max) return <Text variant="body">{`Все туры по ${formatRub(min)}`}</Text>;
  // The drag wins over the stored filter, so the text follows the finger while the filter stays
  // untouched.
  const [a, b] = moving ?? chosen;
  return (
    <View>
      <Text variant="body" accessibilityLiveRegion="polite">{`от ${formatRub(a)} до ${formatRub(b)}`}</Text>
      <Slider
        value={[a, b]}
        minimumValue={min}
        maximumValue={max}
        minimumTrackTintColor={colors.primary}
        maximumTrackTintColor={colors.border}
        thumbTintColor={colors.primary}
        onValueChange={(values) => setMoving([Math.round(values[0] ?? a), Math.round(values[1] ?? b)])}
        onSlidingComplete={(values) => {
          // Thumbs may be dragged past each other: 80 000 and 60 000 become a window from 60 000
          // to 80 000. A value the slider leaves out falls back to the one on display.
          const lo = Math.round(Math.min(values[0] ?? a, values[1] ?? b));
          const hi = Math.round(Math.max(values[0] ?? a, values[1] ?? b));
          // a thumb at the edge of the prices found bounds nothing: later pages may bring cheaper or dearer tours
          onChange(lo <= min ? undefined : lo, hi >= max ? undefined : hi);
          // Gives the display back to from and to. If the drag stayed set, it would hide later
          // changes of the filter, such as a reset.
          setMoving(undefined);
        }}
      />
    </View>
  );
});

/** The filters over the received hotels, each option with the hotels it leaves; follows the list as pages arrive. */
export function ResultsFilterSheet({ cubit, onClose }: { cubit: ResultsFilterCubit; onClose: () => void }) {
  const { filter, view } = useBlocState(cubit);
  // FilterChip and PriceRange are memoised and compare their callbacks by identity. Inline
  // functions here would redraw every chip on each state change, so the set is rebuilt just when
  // the cubit changes.
  const actions = useMemo(
    () => ({
      stars: (v: number) => cubit.toggleStars(v),
      meal: (v: string) => cubit.toggleMeal(v),
      // Rating and day hold one value each and are matched by equality below, whereas stars, meals
      // and nights are lists that can hold several.
      rating: (v: number) => cubit.setMinRating(v),
      day: (v: string) => cubit.setDay(v),
      nights: (v: number) => cubit.toggleNights(v),
      // undefined on a side leaves that side unbounded.
      price: (from: number | undefined, to: number | undefined) => cubit.setPrice(from, to),
    }),
    [cubit],
  );
  // Stars, meals, prices, days and nights appear once the hotels offer something to choose from;
  // the name, the rating and the regular flights box are always there. The two buttons stand
  // outside the ScrollView, so they stay in view while the options scroll.
  return (
    <View style={styles.sheet}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Section title="Название отеля">
          <SearchRowWidget hint="Название отеля" value={filter.name} onChange={(text) => cubit.setName(text)} />
        </Section>
        {view.stars.length > 0 ? (
          <Section title="Звёзды">
            <Chips>
              {view.stars.map((o) => (
                <FilterChip key={o.value} value={o.value} label={starsLabel(o.value)} count={o.count} checked={filter.stars.includes(o.value)} onToggle={actions.stars} />
              ))}
            </Chips>
          </Section>
        ) : null}
        {view.meals.length > 0 ? (
          <Section title="Питание">
            <Chips>
              {view.meals.map((o) => (
                <FilterChip key={o.value} value={o.value} label={mealLabel(o.value)} count={o.count} checked={filter.meals.includes(o.value)} onToggle={actions.meal} />
              ))}
            </Chips>
          </Section>
        ) : null}
        {view.prices ? (
          <Section title="Стоимость">
            <PriceRange
              min={view.prices.min}
              max={view.prices.max}
              from={filter.priceFrom}
              to={filter.priceTo}
              onChange={actions.price}
            />
          </Section>
        ) : null}
        <Section title="Рейтинг отеля">
          <Chips>
            {view.ratings.map((o) => (
              <FilterChip key={o.value} value={o.value} label={ratingLabel(o.value)} count={o.count} checked={filter.minRating === o.value} onToggle={actions.rating} />
            ))}
          </Chips>
        </Section>
        {view.days.length > 0 ? (
          <Section title="Дата вылета">
            <Chips>
              {view.days.map((o) => (
                <FilterChip key={o.value} value={o.value} label={dayLabel(o.value)} count={o.count} checked={filter.day === o.value} onToggle={actions.day} />
              ))}
            </Chips>
          </Section>
        ) : null}
        {view.nights.length > 0 ? (
          <Section title="Ночей">
            <Chips>
              {view.nights.map((o) => (
                <FilterChip key={o.value} value={o.value} label={nightsLabel(o.value)} count={o.count} checked={filter.nights.includes(o.value)} onToggle={actions.nights} />
              ))}
            </Chips>
          </Section>
        ) : null}
        <View style={styles.section}>
          <CheckBoxWidget
            label={`${NO_REGULAR_TEXT} · ${formatMoney(view.noRegular)}`}
            checked={filter.noRegular}
            onTap={() => cubit.setNoRegular(!filter.noRegular)}
          />
        </View>
      </ScrollView>
      <View style={styles.actions}>
        <ButtonWidget child="Сбросить" color={colors.greyText} onPress={() => cubit.reset()} style={styles.reset} />
        <ButtonWidget child={showHotelsText(view.hotels.length)} onPress={onClose} style={styles.show} />
      </View>
    </View>
  );
}

/**
 * The modal's own close function becomes onClose. The cubit belongs to the caller, so the choices
 * outlive the sheet and are there when it is opened again with the same cubit.
 */
export function openResultsFilterSheet(cubit: ResultsFilterCubit): void {
  openModal({ title: FILTER_SHEET_TITLE, child: (close) => <ResultsFilterSheet cubit={cubit} onClose={close} /> });
}

/**
 * flexShrink lets the sheet give way to the height available, so a long list of options scrolls
 * instead of pushing the buttons off the screen. The "show" button takes twice the width share of
 * the reset one.
 */
const styles = StyleSheet.create({
  sheet: { flexShrink: 1 },
  content: { padding: SPACING, gap: 20 },
  section: { gap: 10 },
  heading: { ...boldFont, fontSize: typeScale.regular, color: colors.black },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  actions: { flexDirection: 'row', gap: 10, padding: SPACING, borderTopWidth: 1, borderTopColor: colors.border },
  reset: { flex: 1 },
  show: { flex: 2 },
});
