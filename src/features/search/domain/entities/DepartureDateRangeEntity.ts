export * from '@/core/search-params/domain/entities/DepartureDateRangeEntity';
