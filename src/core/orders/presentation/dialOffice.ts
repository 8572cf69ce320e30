import { openExternal } from '@/core/platform/openExternal';
import { phoneToTelUrl } from '@/core/widgets/phoneToTelUrl';

/** Dials an office's phone (its digits only). */
export function dialOffice(phone: string): void {
  const url = phoneToTelUrl(phone);
  if (url) void openExternal(url);
}
