/*
 * Draws one office as a card: its contact details on top, its photo and action buttons below.
 * Values are prepared once at the start of the render, and a row or button whose value is missing
 * is left out. A button press reports its usage event first and then hands a link to the system.
 * Row and Action are the shared layouts for the details and the buttons.
 */
import { openExternal } from '@/core/platform/openExternal';
import { Image } from 'expo-image';
import React from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useReportUsage } from '@/core/analytics/analyticsContext';
import { contactsCardEvent, UsageValues } from '@/core/analytics/usageEvents';
import { addressLines } from '@/core/city-office/addressText';
import { scheduleToText } from '@/core/format/ParamsToText';
import { AppIcon } from '@/core/icons/AppIcon';
import { AppIconCode } from '@/core/icons/appIconGlyphs';
import type { OfficeEntityExt } from '@/core/reference/domain/entities/OfficeEntity';
import { whatsAppLink } from '@/core/social/socialLinks';
import { colors, socialColors } from '@/core/theme/colors';
import { RADIUS } from '@/core/theme/radii';
import { boldFont, FONT_FAMILY } from '@/core/theme/textStyles';
import { typeScale } from '@/core/theme/typeScale';
import { phoneToTelUrl } from '@/core/widgets/phoneToTelUrl';
import { ShadowContainerWidget } from '@/core/widgets/ShadowContainerWidget';
import { Text } from '@/core/widgets/Text';
import { hasUsableCoords, officeMapLink } from './officeLinks';

/**
 * Fire and forget: the press handler does not wait for the link to open, and the result is
 * dropped.
 */
function open(url: string): void {
  void openExternal(url);
}

/**
 * The text takes the width left beside the icon, so a long address wraps next to it and not under
 * it.
 */
function Row({ icon, children }: { icon: number; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <AppIcon code={icon} size={18} color={colors.primary} />
      <View style={styles.rowText}>{children}</View>
    </View>
  );
}

/** One office: address, phone, transport, hours, photo and its actions. */
export function OfficeCard({ office }: { office: OfficeEntityExt }) {
  const reportUsage = useReportUsage();
  // Decides on the call button alone. The phone row above prints office.phone as it came, even
  // when no link can be made from it.
  const tel = phoneToTelUrl(office.phone);
  // One row serves both: 'Пушкинская' with a bus stop beside it shows just the metro, a null metro
  // lets the bus through, and with both null there is no row.
  const transport = office.metro ?? office.bus;
  // Seven daily entries become one line such as 'Пн-Пт: 10-20 | Сб-Вс: выходной'. An empty
  // schedule leaves the row out.
  const schedule = scheduleToText(office.schedule);
  // A local const keeps the type narrowed by hasUsableCoords inside the press callback; a property
  // read on office would lose it there.
  const coords = office.coords;
  return (
    <ShadowContainerWidget
      padding={15}
      child={
        <View accessibilityLabel={`Офис ${office.title}`}>
          <Row icon={AppIconCode.location}>
            <Text style={styles.address}>{addressLines(office.address)}</Text>
          </Row>
          <Row icon={AppIconCode.phone}>
            <Text style={styles.text}>{office.phone}</Text>
          </Row>
          {transport ? (
            <Row icon={AppIconCode.train}>
              <Text style={styles.text}>{transport}</Text>
            </Row>
          ) : null}
          {schedule ? (
            <Row icon={AppIconCode.clock}>
              <Text style={styles.text}>{schedule}</Text>
            </Row>
          ) : null}
          <View style={styles.bottom}>
            <View style={styles.half}>
              {office.image ? (
                <Image source={{ uri: office.image }} style={styles.photo} contentFit="cover" accessibilityLabel={`Фото: ${office.title}`} />
              ) : null}
            </View>
            <View style={styles.actions}>
              {tel ? (
                <Action
                  label="Позвонить"
                  icon={AppIconCode.phone}
                  color={colors.primary}
                  onPress={() => {
                    // Reported before the link is opened, since opening it can move the user out
                    // of the app.
                    reportUsage(contactsCardEvent(UsageValues.call));
                    open(tel);
                  }}
                />
              ) : null}
              {office.whatsapp ? (
                <Action
                  label="WhatsApp"
                  icon={AppIconCode.whatsapp}
                  color={socialColors.whatsApp}
                  textColor={socialColors.whatsAppText}
                  onPress={() => {
                    reportUsage(contactsCardEvent(UsageValues.whatsApp));
                    // The button exists only when office.whatsapp is set, which is what the
                    // assertion rests on; TypeScript does not carry that check into the callback.
                    open(whatsAppLink(office.whatsapp!));
                  }}
                />
              ) : null}
              {hasUsableCoords(coords) ? (
                <Action
                  label="На карте"
                  icon={AppIconCode.location}
                  color={colors.black}
                  onPress={() => {
                    reportUsage(contactsCardEvent(UsageValues.onMap));
                    // The link is built at the moment of the press, and the platform is passed in
                    // so that officeMapLink itself need not read it.
                    open(officeMapLink(coords, Platform.OS));
                  }}
                />
              ) : null}
            </View>
          </View>
        </View>
      }
    />
  );
}

/**
 * The icon is drawn in color and the label in textColor. The default refers to an earlier property
 * of the same pattern, so color has to stay before textColor in the list.
 */
function Action({
  label,
  icon,
  color,
  textColor = color,
  onPress,
}: {
  label: string;
  icon: number;
  color: string;
  /**
   * Given by the WhatsApp button, whose label has a colour of its own; the call and map buttons
   * leave it out and use one colour for both parts.
   */
  textColor?: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.action}>
      <AppIcon code={icon} size={18} color={color} />
      <Text style={[styles.actionText, { color: textColor }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The half column is rendered even without a photo, so the buttons keep to the right half of the
 * card. The photo's height follows from its width: 150 wide gives 100 high, which reserves its
 * place before the image has loaded.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 },
  rowText: { flex: 1, marginLeft: 10 },
  address: { ...boldFont, fontSize: typeScale.regular, lineHeight: 20, color: colors.black },
  text: { fontFamily: FONT_FAMILY, fontSize: typeScale.regular, lineHeight: 20, color: colors.black },
  bottom: { flexDirection: 'row', marginTop: 5 },
  half: { width: '50%', paddingRight: 10 },
  photo: { width: '100%', aspectRatio: 1.5, borderRadius: RADIUS },
  actions: { flex: 1, justifyContent: 'center' },
  action: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  actionText: { fontFamily: FONT_FAMILY, fontSize: typeScale.regular, marginLeft: 8 },
});
