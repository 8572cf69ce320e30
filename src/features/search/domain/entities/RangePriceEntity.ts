export * from '@/core/search-params/domain/entities/RangePriceEntity';
