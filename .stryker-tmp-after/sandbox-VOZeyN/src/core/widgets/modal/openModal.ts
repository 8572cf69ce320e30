// @ts-nocheck
import type { ReactNode } from 'react';
import { pushModal, type ModalHandle } from './modalStore';

export interface ModalOptions {
  title: string;
  /** false: bottom sheet (default); true: full-screen dialog. */
  isFullScreen?: boolean;
  child: (close: () => void) => ReactNode;
  onClose?: () => void;
  /** Asked before the user closes it; see ModalEntry.confirmClose. */
  confirmClose?: (close: () => void) => boolean;
}

/** Shows a bottom sheet or a full-screen dialog at once. */
export function openModal(options: ModalOptions): ModalHandle {
  return pushModal({
    kind: options.isFullScreen ? 'full' : 'bottom',
    title: options.title,
    child: options.child,
    onClose: options.onClose,
    confirmClose: options.confirmClose,
  });
}

/** Shows a dialog dropping from the top at once. */
export function openTopModal(options: Omit<ModalOptions, 'isFullScreen'>): ModalHandle {
  return pushModal({ kind: 'top', title: options.title, child: options.child, onClose: options.onClose });
}

/** Shows content that draws all of itself over the app (no bar, no barrier), closed like any sheet. */
export function openBareModal(options: Pick<ModalOptions, 'title' | 'child' | 'onClose'>): ModalHandle {
  return pushModal({ kind: 'bare', title: options.title, child: options.child, onClose: options.onClose });
}
