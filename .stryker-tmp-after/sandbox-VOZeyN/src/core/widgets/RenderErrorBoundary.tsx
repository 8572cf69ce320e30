// @ts-nocheck
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { reportHolderError } from '@/core/bloc/holderErrors';
import { colors } from '@/core/theme/colors';
import { SPACING } from '@/core/theme/spacing';
import { FONT_FAMILY, textStyles } from '@/core/theme/textStyles';
import { typeScale } from '@/core/theme/typeScale';
import { Text } from '@/core/widgets/Text';
import { ButtonWidget } from './ButtonWidget';

export interface RenderErrorBoundaryProps {
  children: React.ReactNode;
  /** Leads back to the first page of the part of the app that failed; no link without it. */
  onFirstPage?: () => void;
}

interface State {
  failed: boolean;
  /** Changes on every retry, so the children are built anew. */
  attempt: number;
}

/**
 * Catches an error thrown while its children render: the error takes the road of every
 * uncaught error (logged, reported once) and a small fallback replaces the children, so the
 * rest of the app keeps running.
 */
export class RenderErrorBoundary extends React.Component<RenderErrorBoundaryProps, State> {
  override state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    reportHolderError(error);
  }

  private readonly retry = () => this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));

  private readonly toFirstPage = () => {
    this.props.onFirstPage?.();
    this.retry();
  };

  override render(): React.ReactNode {
    if (this.state.failed) {
      return <RenderErrorFallback onRetry={this.retry} onFirstPage={this.props.onFirstPage ? this.toFirstPage : undefined} />;
    }
    return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
  }
}

function RenderErrorFallback({ onRetry, onFirstPage }: { onRetry: () => void; onFirstPage?: () => void }) {
  return (
    <View style={styles.page} accessibilityRole="alert">
      <Text style={styles.title}>Не удалось показать страницу</Text>
      <Text style={styles.text}>Произошла ошибка. Попробуйте ещё раз или вернитесь к началу.</Text>
      <ButtonWidget child="Попробовать ещё раз" onPress={onRetry} />
      {onFirstPage ? (
        <Pressable accessibilityRole="link" accessibilityLabel="Вернуться к началу" onPress={onFirstPage} style={styles.link}>
          <Text style={styles.linkText}>Вернуться к началу</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: SPACING * 2, backgroundColor: colors.scaffold },
  title: { ...textStyles.subheading, textAlign: 'center', lineHeight: 22, marginBottom: 10 },
  text: { ...textStyles.body, textAlign: 'center', lineHeight: 22, marginBottom: 20 },
  link: { alignSelf: 'center', paddingVertical: 15 },
  linkText: { fontFamily: FONT_FAMILY, fontSize: typeScale.body, color: colors.primary },
});
