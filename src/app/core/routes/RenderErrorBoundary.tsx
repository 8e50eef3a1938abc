import React, { type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CrashReporter } from '../../../platform/crash';
import { debugLog } from '../../../platform/log/debugLog';
import { OrvServerErrorComponent } from '../../../uikit/overlays/OrvServerErrorComponent';
import { useOrvTheme } from '../theme/OrvThemeContext';

interface Props {
  children: ReactNode;
  /** Leaves the screen that failed. */
  onBack: () => void;
  testID: string;
}

function FailedScreen({ testID, onRetry, onBack }: { testID: string; onRetry: () => void; onBack: () => void }) {
  const theme = useOrvTheme();
  return (
    <View testID={testID} style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <OrvServerErrorComponent onRetry={onRetry} onBack={onBack} />
    </View>
  );
}

/**
 * What it holds, or, once that throws while rendering, the error screen in its place: try-again
 * builds it anew, Back leaves it. The failure goes to crash reporting; the rest of the app goes on.
 */
export class RenderErrorBoundary extends React.Component<Props, { failed: boolean; attempt: number }> {
  override state = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    debugLog(`A screen failed to render: ${error instanceof Error ? error.message : String(error)}`);
    CrashReporter.report(error, info.componentStack ?? undefined);
  }

  private readonly retry = () => this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));

  override render(): ReactNode {
    if (this.state.failed) return <FailedScreen testID={this.props.testID} onRetry={this.retry} onBack={this.props.onBack} />;
    return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
  }
}

const styles = StyleSheet.create({ page: { flex: 1, padding: 24 } });
