import { useEffect } from 'react';

function ask(event: BeforeUnloadEvent): void {
  event.preventDefault();
  // older browsers ask only when a return value is set
  event.returnValue = '';
}

/** While `active`, reloading or closing the tab asks first (the browser's own leave prompt). */
export function useLeavePrompt(active: boolean): void {
  useEffect(() => {
    if (!active) return;
    window.addEventListener('beforeunload', ask);
    return () => window.removeEventListener('beforeunload', ask);
  }, [active]);
}
