export * from '@/core/search-params/domain/entities/AdditionalParametersEntity';
