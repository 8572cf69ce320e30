// @ts-nocheck
import type { Outcome } from '@/core/api/Outcome';
import type { ThemeEntity } from '@/core/reference/domain/entities/ThemeEntity';

/**
 * Supplies the themes for technical support as id and title pairs in an Outcome.
 */
export interface TechSupportRepository {
  getSupportThemes(): Promise<Outcome<ThemeEntity[]>>;
}
