import React from 'react';
import { lazySheetContent } from '@/core/lazy/lazyWidget';
import type { ModalHandle } from '@/core/widgets/modal/modalStore';
import { openTopModal } from '@/core/widgets/modal/openModal';
import type { TechSupportDependencies } from '@/features/support/presentation/TechSupportDependencies';
import { techSupportCode } from './techSupportCode';

/**
 * Created once at module level: a new component type on each render would remount the form and
 * lose its input.
 */
const TechSupportContent = lazySheetContent(techSupportCode, (m) => m.TechSupportModalWidget);

/**
 * Opens the support sheet "ТЕХ. ПОДДЕРЖКА" at the top of the screen, down to its bottom: the form is
 * nearly as tall as a phone, and would leave a blurred strip of the page under it.
 */
export function openTechSupport(deps: TechSupportDependencies): ModalHandle {
  return openTopModal({ title: 'ТЕХ. ПОДДЕРЖКА', fillsScreen: true, child: (close) => <TechSupportContent deps={deps} close={close} /> });
}
