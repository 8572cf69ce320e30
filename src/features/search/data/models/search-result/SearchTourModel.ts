export { SearchTourModel, type DepartureDateCache } from '@/core/tour/data/models/SearchTourModel';
