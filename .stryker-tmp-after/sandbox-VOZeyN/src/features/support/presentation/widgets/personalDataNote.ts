// @ts-nocheck
export const PERSONAL_DATA_NOTE = 'Персональные данные обрабатываются в соответствии с законодательством РФ №152-ФЗ';
