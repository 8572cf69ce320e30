/**
 * Describes a hotel for display; coordinates may be null, and each one may be a number or a
 * string.
 */
export interface HotelInfoJson {
  title: string;
  image: string;
  images: string[];
  stars: number;
  rating: string;
  countryTitle: string;
  resortTitle: string;
  description: string;
  abouts: { title: string; items: string[] }[];
  coords: { latitude: number | string; longitude: number | string } | null;
  isInternationalPassport: boolean;
}
