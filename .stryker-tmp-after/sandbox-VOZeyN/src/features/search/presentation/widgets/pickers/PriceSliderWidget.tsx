// @ts-nocheck
import { Slider } from '@miblanchard/react-native-slider';
import React, { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { colors } from '@/core/theme/colors';
import { RADIUS } from '@/core/theme/radii';
import { SPACING } from '@/core/theme/spacing';
import { FONT_FAMILY } from '@/core/theme/textStyles';
import { CurrencyInputFormatter } from '@/core/format/CurrencyInputFormatter';
import { applyFormatters, digitsOnlyFormatter, lengthLimitingFormatter, textValue } from '@/core/format/TextInputFormatter';
import { formatMoney } from '@/core/format/formatMoney';
import { typeScale } from '@/core/theme/typeScale';
import { Text } from '@/core/widgets/Text';
import { PRICE_MAX, PRICE_MIN } from '@/core/search-params/domain/entities/AdditionalParametersEntity';

export interface PriceSliderWidgetProps {
  start: number;
  end: number;
  onChange: (start: number, end: number) => void;
}

// Digits beyond 15 would no longer be exact as a number.
const priceFormatters = [digitsOnlyFormatter, lengthLimitingFormatter(15), CurrencyInputFormatter];

const clamp = (n: number): number => Math.min(PRICE_MAX, Math.max(PRICE_MIN, Number.isFinite(n) ? n : PRICE_MIN));

/** The thumbs stay inside the slider's range and in order, whatever bounds were typed. */
export function sliderValues(start: number, end: number): [number, number] {
  const a = clamp(start);
  const b = clamp(end);
  return a <= b ? [a, b] : [b, a];
}

/** Price window: two grouped number fields and a two-thumb slider over 0–1 000 000. */
export function PriceSliderWidget({ start, end, onChange }: PriceSliderWidgetProps) {
  return (
    <View>
      <Text variant="body" style={styles.label}>Стоимость, руб</Text>
      <View style={styles.fields}>
        <PriceField label="Стоимость от" value={start} onCommit={(typed) => onChange(typed, end)} />
        <View style={styles.gap} />
        <PriceField label="Стоимость до" value={end} onCommit={(typed) => onChange(start, typed)} />
      </View>
      <Slider
        value={sliderValues(start, end)}
        minimumValue={PRICE_MIN}
        maximumValue={PRICE_MAX}
        animationType="timing"
        minimumTrackTintColor={colors.primary}
        maximumTrackTintColor={colors.border}
        thumbTintColor={colors.primary}
        onValueChange={(values) => {
          const [a, b] = [values[0] ?? start, values[1] ?? end];
          onChange(Math.min(a, b), Math.max(a, b));
        }}
      />
    </View>
  );
}

/**
 * Shows the owner's value while idle; while focused it keeps what the user types
 * (digits only, regrouped) and reports it on submit or when focus leaves.
 */
function PriceField({ label, value, onCommit }: { label: string; value: number; onCommit: (typed: number) => void }) {
  const [editing, setEditing] = useState<string | undefined>(undefined);
  const shown = editing ?? formatMoney(value);

  const commit = () => {
    if (editing === undefined) return;
    const digits = editing.replace(/[^0-9]/g, '');
    if (digits === '') return;
    const typed = Number(digits);
    if (typed !== value) onCommit(typed);
  };

  return (
    <TextInput
      accessibilityLabel={label}
      value={shown}
      keyboardType="number-pad"
      returnKeyType="done"
      onFocus={() => setEditing(formatMoney(value))}
      onChangeText={(text) => setEditing((old) => applyFormatters(priceFormatters, textValue(old ?? ''), textValue(text)).text)}
      onSubmitEditing={commit}
      onBlur={() => {
        commit();
        setEditing(undefined);
      }}
      style={styles.field}
    />
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 10 },
  fields: { flexDirection: 'row', marginBottom: 5 },
  gap: { width: SPACING },
  field: {
    flex: 1,
    // a text input's intrinsic width on the web would otherwise push the row past the screen
    flexBasis: 0,
    minWidth: 0,
    height: 40,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: RADIUS,
    paddingHorizontal: SPACING,
    backgroundColor: colors.white,
    fontFamily: FONT_FAMILY,
    fontSize: typeScale.body,
  },
});
