// @ts-nocheck
import React, { Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { forgetReload, reloadOnce } from '@/core/platform/reloadOnce';
import { LoaderWidget } from '@/core/widgets/LoaderWidget';
import { RenderErrorBoundary } from '@/core/widgets/RenderErrorBoundary';
import type { LazyCode } from './lazyCode';

export interface LazyWidget<P extends object> {
  (props: P): React.ReactElement;
  /** Fetches the widget's code ahead of its first showing; once is enough. */
  preload(): Promise<unknown>;
}

const never = new Promise<never>(() => undefined);

/**
 * A widget whose code comes later: `fallback` shows until it has arrived, then the widget (at
 * once when it already has). Code that cannot be fetched when the widget shows (a replaced web
 * build) reloads the address once; after that the failure goes to the nearest error boundary,
 * and a retry there fetches again.
 */
export function lazyWidget<M, P extends object>(
  code: LazyCode<M>,
  pick: (m: M) => ComponentType<P>,
  fallback: ReactNode,
): LazyWidget<P> {
  const open = () =>
    code.load().then(
      (m) => {
        forgetReload();
        return { default: pick(m) };
      },
      (e: unknown) => {
        if (reloadOnce()) return never;
        Lazy = React.lazy(open);
        throw e;
      },
    );
  let Lazy = React.lazy(open);
  const Widget = (props: P) => {
    // decided once per mount: switching later would build the widget anew
    const [arrived] = useState(code.now);
    if (arrived !== undefined) {
      const Arrived = pick(arrived);
      return <Arrived {...props} />;
    }
    return (
      <Suspense fallback={fallback}>
        <Lazy {...props} />
      </Suspense>
    );
  };
  Widget.preload = code.load;
  return Widget;
}

/**
 * Sheet content whose code comes later: the loader until it has arrived; a failure shows the
 * error boundary's message in the sheet, with a retry that fetches again.
 */
export function lazySheetContent<M, P extends object>(code: LazyCode<M>, pick: (m: M) => ComponentType<P>): LazyWidget<P> {
  const Content = lazyWidget(code, pick, <LoaderWidget />);
  const sheet = (props: P) => (
    <RenderErrorBoundary>
      <Content {...props} />
    </RenderErrorBoundary>
  );
  sheet.preload = Content.preload;
  return sheet;
}
