/*
 * Draws a row of round buttons for social channels and opens a channel when its button is tapped.
 * The row first drops networks without an entry in the link table, then asks its caller for the
 * usage event of each one left. A button takes its look from a fixed table and its target from
 * socialLink, both by the network's title, so the title has to match a key exactly.
 */
import { openExternal } from '@/core/platform/openExternal';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useReportUsage } from '@/core/analytics/analyticsContext';
import type { MetricaEventMapEntity } from '@/core/analytics/usageEvents';
import type { GlyphName } from '@/core/icons/appIconGlyphs';
import { GlyphText } from '@/core/icons/GlyphText';
import type { SocialNetworkEntity } from '@/core/reference/domain/entities/SocialNetworkEntity';
import { circleRadius } from '@/core/theme/radii';
import { FONT_FAMILY } from '@/core/theme/textStyles';
import { isSocialNetworkKey, socialLink, type SocialNetworkKey } from './socialLinks';
import { colors, socialColors } from '@/core/theme/colors';
import { typeScale } from '@/core/theme/typeScale';
import { Text } from '@/core/widgets/Text';

interface NetworkLook {
  caption: string;
  glyph: GlyphName;
  /**
   * A string is a flat colour; three colours are drawn as a gradient from the bottom centre to the
   * top right corner.
   */
  background: string | readonly [string, string, string];
}

/**
 * The Record type demands an entry for each key, so a network added to SocialNetworkKey does not
 * compile until it has a look here.
 */
const LOOKS: Record<SocialNetworkKey, NetworkLook> = {
  telegram: { caption: 'Telegram', glyph: 'paper-plane', background: socialColors.telegram },
  whatsApp: { caption: 'WhatsApp', glyph: 'logo-whatsapp', background: socialColors.whatsApp },
  instagram: { caption: 'Instagram', glyph: 'logo-instagram', background: socialColors.instagram },
  vk: { caption: 'ВКонтакте', glyph: 'logo-vk', background: socialColors.vk },
  viber: { caption: 'Viber', glyph: 'call', background: socialColors.viber },
  facebook: { caption: 'Facebook', glyph: 'chatbubble-ellipses', background: socialColors.facebook },
};

/**
 * The match is case-sensitive: 'telegram' is shown, 'Telegram' is not.
 */
export function isShownNetwork(network: SocialNetworkEntity): boolean {
  return isSocialNetworkKey(network.title);
}

/** One channel: a round icon over its caption; a tap reports the event, then opens the channel. */
function SocialButtonWidget({ network, event }: { network: SocialNetworkEntity; event: MetricaEventMapEntity }) {
  // The hook is called ahead of the early return below, since React needs the same hooks in the
  // same order on each render.
  const reportUsage = useReportUsage();
  if (!isSocialNetworkKey(network.title)) return null;
  const look = LOOKS[network.title];
  const onPress = () => {
    // Reported before the link is built, so the tap counts even when no link results or opening
    // fails.
    reportUsage(event);
    const link = socialLink(network.title, network.value);
    // The result of opening is not awaited, so the press handler returns at once.
    if (link) void openExternal(link);
  };
  const glyph = <GlyphText glyph={look.glyph} size={22} color={colors.white} />;
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={look.caption} onPress={onPress} style={styles.button}>
      {typeof look.background === 'string' ? (
        <View style={[styles.circle, { backgroundColor: look.background }]}>{glyph}</View>
      ) : (
        <LinearGradient colors={look.background} start={{ x: 0.5, y: 1 }} end={{ x: 1, y: 0 }} style={styles.circle}>
          {glyph}
        </LinearGradient>
      )}
      <Text style={styles.caption}>{look.caption}</Text>
    </Pressable>
  );
}

/** The channels spread evenly in a row; unknown networks take no room. */
export function SocialButtonsRow({
  networks,
  eventFor,
}: {
  networks: readonly SocialNetworkEntity[];
  eventFor: (network: SocialNetworkEntity) => MetricaEventMapEntity;
}) {
  // Filtered before layout so that unknown networks leave no gap in the even spacing. The index in
  // this filtered list becomes part of the React key, which keeps two entries with the same title
  // apart.
  const shown = networks.filter(isShownNetwork);
  // Without this an empty row would still be laid out.
  if (shown.length === 0) return null;
  return (
    <View style={styles.row}>
      {shown.map((n, i) => (
        <SocialButtonWidget key={`${n.title}-${i}`} network={n} event={eventFor(n)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', flexWrap: 'wrap' },
  button: { alignItems: 'center', minWidth: 56, paddingHorizontal: 2 },
  circle: { width: 40, height: 40, borderRadius: circleRadius(40), alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  caption: { fontFamily: FONT_FAMILY, fontSize: typeScale.mini, color: colors.black, marginTop: 5 },
});
