// @ts-nocheck
import type { Outcome } from '@/core/api/Outcome';
import type { ThemeEntity } from '@/core/reference/domain/entities/ThemeEntity';
import type { TechSupportRepository } from '@/core/reference/domain/repositories/TechSupportRepository';

/**
 * Gives callers the support themes by delegating to the TechSupportRepository; it takes no
 * arguments, so the list does not depend on a city or country passed here.
 */
export class GetTechSupportThemeUseCase {
  constructor(private readonly repository: TechSupportRepository) {}

  call(): Promise<Outcome<ThemeEntity[]>> {
    return this.repository.getSupportThemes();
  }
}
