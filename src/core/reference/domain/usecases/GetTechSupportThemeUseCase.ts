/*
 * Gets the themes for technical support requests as a list, handing the call to the repository and
 * returning its outcome without any change.
 */
import type { Outcome } from '@/core/api/Outcome';
import type { ThemeEntity } from '@/core/reference/domain/entities/ThemeEntity';
import type { TechSupportRepository } from '@/core/reference/domain/repositories/TechSupportRepository';
import { TechSupportRepositoryImpl } from '@/core/reference/data/repositories/TechSupportRepositoryImpl';

export class GetTechSupportThemeUseCase {
  constructor(private readonly repository: TechSupportRepository = new TechSupportRepositoryImpl()) {}

  call(): Promise<Outcome<ThemeEntity[]>> {
    return this.repository.getSupportThemes();
  }
}
