import type { PageErrorViewProps } from '#/utils/navigation/page_error_boundary';
import { AppPage } from './app_page';
import { InternetConnectionErrorWidget } from './internet_connection_error_widget';

/** A page that failed to draw: its bar with the back control, and the connection error view's retry. */
export function PageErrorView({ title, onRetry }: PageErrorViewProps) {
  return (
    <AppPage title={title}>
      <InternetConnectionErrorWidget onRetry={onRetry} />
    </AppPage>
  );
}
