// @ts-nocheck
import React from 'react';
import { lazySheetContent } from '@/core/lazy/lazyWidget';
import type { ModalHandle } from '@/core/widgets/modal/modalStore';
import { openTopModal } from '@/core/widgets/modal/openModal';
import type { SupportDeps } from '@/features/support/presentation/SupportDeps';
import { techSupportCode } from './techSupportCode';

/**
 * Ties the lazily loaded support sheet to the top modal: its content component is made once, at
 * module level, so that openings share it, and the caller gets the handle that openTopModal
 * returns.
 */
const TechSupportContent = lazySheetContent(techSupportCode, (m) => m.TechSupportModalWidget);

/** Opens the support sheet "ТЕХ. ПОДДЕРЖКА" at the top of the screen. */
export function openTechSupport(deps: SupportDeps): ModalHandle {
  return openTopModal({ title: 'ТЕХ. ПОДДЕРЖКА', child: (close) => <TechSupportContent deps={deps} close={close} /> });
}
