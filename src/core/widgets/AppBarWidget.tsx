import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface AppBarWidgetProps {
  back?: boolean;
  title?: React.ReactNode;
  contactActive?: boolean;
  hidePhone?: boolean;
  hideContact?: boolean;
}

// Placeholder: the full top bar replaces this file with the same props.
export function AppBarWidget({ title }: AppBarWidgetProps) {
  return <View style={styles.bar}>{typeof title === 'string' ? <Text>{title}</Text> : title}</View>;
}

const styles = StyleSheet.create({ bar: { height: 56, backgroundColor: '#FFFFFF', justifyContent: 'center', paddingHorizontal: 15 } });
