// @ts-nocheck
// What comes with cityOfficeSheetsCode.
export { ModalInAppBarWidget } from './ModalInAppBarWidget';
export { OfficeChooser } from './OfficeSelectionUserState';
