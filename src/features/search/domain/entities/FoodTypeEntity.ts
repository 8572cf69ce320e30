export * from '@/core/search-params/domain/entities/FoodTypeEntity';
