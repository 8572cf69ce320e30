import React from 'react';
import { lazySheetContent } from '@/core/lazy/lazyWidget';
import type { OfficeEntityExt } from '@/core/reference/domain/entities/OfficeEntity';
import type { ModalHandle } from '@/core/widgets/modal/modalStore';
import { openModal, openTopModal } from '@/core/widgets/modal/openModal';
import type { CityOfficeDependencies } from '@/features/city-office/presentation/CityOfficeDependencies';
import { cityOfficeSheetsCode } from './cityOfficeSheetsCode';

const OFFICE_CHOOSER_TITLE = 'Выберите офис';

const ContactSheet = lazySheetContent(cityOfficeSheetsCode, (m) => m.ModalInAppBarWidget);
const OfficeChooser = lazySheetContent(cityOfficeSheetsCode, (m) => m.OfficeChooser);

/** Opens the contact sheet "Связь"; the city and the office must be known. */
export function openContactSheet(deps: CityOfficeDependencies): ModalHandle {
  return openTopModal({ title: 'Связь', child: (close) => <ContactSheet deps={deps} close={close} /> });
}

/** Opens the office chooser; the choice is set for the user's city, then `onChosen` runs with it. */
export function openOfficeChooser(deps: CityOfficeDependencies, onChosen: (office: OfficeEntityExt) => void): ModalHandle {
  return openModal({
    title: OFFICE_CHOOSER_TITLE,
    child: (close) => <OfficeChooser deps={deps} onChosen={onChosen} close={close} />,
  });
}
