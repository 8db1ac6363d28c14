import { type ComponentType, lazy, Suspense } from 'react';

import { SpinnerPage } from '../../components/SpinnerPage';

/**
 * A tab whose code is fetched when it is first opened (or beforehand, see DashboardScreen), with
 * a spinner in its place meanwhile.
 */
export function tabOnDemand<Props extends object>(load: () => Promise<ComponentType<Props>>) {
  const Loaded = lazy(() => load().then((tab) => ({ default: tab })));
  return function TabOnDemand(props: Props) {
    return (
      <Suspense fallback={<SpinnerPage />}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}
