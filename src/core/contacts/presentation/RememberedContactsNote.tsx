/*
 * Renders a caption saying that the name and phone are kept on the device, followed by an
 * underlined button that calls onForget. It holds no state and does not decide when it is visible;
 * the parent renders it and does the forgetting.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors } from '@/core/theme/colors';
import { FONT_FAMILY } from '@/core/theme/textStyles';
import { typeScale } from '@/core/theme/typeScale';
import { Text } from '@/core/widgets/Text';

const REMEMBERED_NOTE = 'Имя и телефон сохранены на этом устройстве.';
const FORGET_CONTACTS = 'Забыть';
/**
 * Read out by screen readers in place of the visible text, since 'Забыть' alone does not say what
 * is forgotten.
 */
const FORGET_CONTACTS_LABEL = 'Забыть имя и телефон';

/** Under the contact fields while this device remembers a name or phone: says so and offers to forget them. */
export function RememberedContactsNote({ onForget }: { onForget: () => void }) {
  return (
    <View style={styles.row}>
      <Text variant="caption" style={styles.note}>
        {REMEMBERED_NOTE}
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel={FORGET_CONTACTS_LABEL} hitSlop={8} onPress={onForget}>
        <Text style={styles.forget}>{FORGET_CONTACTS}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The row wraps, so on a narrow screen the button drops below the note; columnGap and rowGap space
 * the two layouts.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 6, rowGap: 2, marginTop: 6 },
  note: { lineHeight: 16 },
  forget: { fontFamily: FONT_FAMILY, fontSize: typeScale.caption, lineHeight: 16, color: colors.primary, textDecorationLine: 'underline' },
});
