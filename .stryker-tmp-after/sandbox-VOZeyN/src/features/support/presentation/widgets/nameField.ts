// @ts-nocheck
import { nameFormatter } from '@/core/format/nameFilter';
import type { InputGroupWidgetProps } from '@/core/widgets/InputGroupWidget';

/** The customer's name field of the request and support forms. */
export const NAME_FIELD = {
  label: 'ВАШЕ ИМЯ',
  hintText: 'Введите имя',
  accessibilityLabel: 'Ваше имя',
  autoCapitalize: 'words',
  inputFormatters: [nameFormatter],
} satisfies Partial<InputGroupWidgetProps>;
