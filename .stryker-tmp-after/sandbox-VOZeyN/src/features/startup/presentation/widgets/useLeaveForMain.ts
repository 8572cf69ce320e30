// @ts-nocheck
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Outcome } from '@/core/api/Outcome';
import { START_RETRY_MS } from '@/features/startup/presentation/bloc/first-page/FirstPageBloc';
import { enterMain } from './mainPageEntry';

export type CompleteStart = () => Promise<Outcome<void>>;

/**
 * Leaves the start pages for the search tab. When the start steps after the notifications
 * have not run (a locked sequence), they run first, again every 5 s until they succeed,
 * while `leaving` is true.
 */
export function useLeaveForMain(completeStart: CompleteStart) {
  const [leaving, setLeaving] = useState(false);
  const alive = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const started = useRef(false);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const leave = useCallback(
    (completeFirst: boolean) => {
      if (started.current) return;
      if (!completeFirst) {
        enterMain();
        return;
      }
      started.current = true;
      setLeaving(true);
      const attempt = async () => {
        const outcome = await completeStart();
        if (!alive.current) return;
        if (outcome.ok) {
          enterMain();
        } else {
          timer.current = setTimeout(attempt, START_RETRY_MS);
        }
      };
      void attempt();
    },
    [completeStart],
  );

  return { leaving, leave };
}
