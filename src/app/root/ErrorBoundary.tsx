import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export type DefaultErrorFallbackProps = {
  /** Shows "Try again" when given. */
  onRetry?: () => void;
};

/** The crash page; fixed colours so it shows even when the theme is what broke. */
export function DefaultErrorFallback({ onRetry }: DefaultErrorFallbackProps) {
  return (
    <View style={styles.page} testID="error-fallback">
      <Text style={styles.title}>Something went wrong</Text>
      <Text style={styles.text}>The screen crashed. You can try again or go back.</Text>
      {onRetry ? (
        <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button} testID="error-retry">
          <Text style={styles.buttonText}>Try again</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export type ErrorBoundaryProps = {
  children?: ReactNode;
  /** Shown in place of the subtree after a crash; the default page otherwise. */
  fallback?: ReactNode;
};

type ErrorBoundaryState = { hasError: boolean };

export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { hasError: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { hasError: true };
  }

  override componentDidCatch(_error: Error, _info: ErrorInfo): void {
    // Nothing is reported; the fallback is the whole response.
  }

  handleRetry = (): void => {
    this.setState({ hasError: false });
  };

  override render() {
    if (!this.state.hasError) return this.props.children;
    return this.props.fallback ?? <DefaultErrorFallback onRetry={this.handleRetry} />;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  title: { fontSize: 22, fontWeight: '700', color: '#111111', marginBottom: 8 },
  text: { fontSize: 14, color: '#666666', textAlign: 'center', marginBottom: 24 },
  button: { paddingVertical: 10, paddingHorizontal: 16, borderRadius: 12, backgroundColor: '#2563EB' },
  buttonText: { color: '#FFFFFF', fontWeight: '600', fontSize: 15 },
});
