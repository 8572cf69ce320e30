import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppBarWidget } from '@/core/widgets/AppBarWidget';
import { colors } from '@/core/theme/colors';
import { textStyles } from '@/core/theme/textStyles';

// Stand-in until the page itself is built; the export name is the one the router registers.
export function HotToursPage() {
  return (
    <View style={styles.page}>
      <AppBarWidget />
      <View style={styles.body}>
        <Text style={textStyles.subheading}>Горящие туры</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.scaffold },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 15 },
});
