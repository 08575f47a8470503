import { Component, useCallback, type ReactElement, type ReactNode } from 'react';

import { usePlatform } from '@/core/di/registry_context';
import { useLocalizations } from '@/core/i18n/localization_context';
import { Log } from '@/core/log/log';
import { GeneralMessagePage } from '@/core/widgets/general_message_page';

import { TalvaroRouter } from './talvaro_router';

interface BoundaryProps {
  readonly children: ReactNode;
  readonly report: (error: unknown) => void;
}

/**
 * A page that throws while it is drawn gives way to our error page, in every build, and
 * the error is reported as the crash it is. The way home runs the start-up decision
 * afresh; the page that failed goes with that navigation (the splash itself, should it
 * be the one, is drawn again).
 */
class Boundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    this.props.report(error);
  }

  private readonly goHome = () => {
    TalvaroRouter.go('/');
    void TalvaroRouter.settled().then(() => this.setState({ failed: false }));
  };

  render() {
    return this.state.failed ? <PageErrorPage onGoHome={this.goHome} /> : this.props.children;
  }
}

function PageErrorPage({ onGoHome }: { onGoHome: () => void }) {
  const texts = useLocalizations();
  return (
    <GeneralMessagePage
      testID="page-error-page"
      title={texts.pageErrorTitle}
      message={texts.pageErrorMessage}
      buttonText={texts.notFoundGoHome}
      onPress={onGoHome}
    />
  );
}

/** Stands around one page of the root navigator (its `screenLayout`). */
export function PageErrorBoundary({ children }: { children: ReactNode }) {
  const { crashReportClient } = usePlatform();
  const report = useCallback(
    (error: unknown) => {
      Log.e('A page could not be drawn: ', error);
      crashReportClient.report(error);
    },
    [crashReportClient],
  );
  return <Boundary report={report}>{children}</Boundary>;
}

/** The root navigator's `screenLayout`: every page in its own error boundary. */
export function pageErrorLayout({ children }: { children: ReactNode }): ReactElement {
  return <PageErrorBoundary>{children}</PageErrorBoundary>;
}
