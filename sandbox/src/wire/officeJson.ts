/**
 * Describes an office and its contacts; metro, bus, WhatsApp and coordinates may each be null.
 */
export interface OfficeJson {
  id: number;
  image: string;
  title: string;
  address: string;
  isOnlineOffice: boolean;
  metro: string | null;
  bus: string | null;
  schedule: string[];
  phone: string;
  whatsapp: string | null;
  coords: { latitude: number | string; longitude: number | string } | null;
}
