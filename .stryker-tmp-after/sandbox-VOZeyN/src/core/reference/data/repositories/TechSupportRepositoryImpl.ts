// @ts-nocheck
import type { Outcome } from '@/core/api/Outcome';
import type { TechSupportDataLocalImpl } from '@/core/reference/data/datasources/local/TechSupportDataLocalImpl';
import type { TechSupportDataApiImpl } from '@/core/reference/data/datasources/remote/TechSupportDataApiImpl';
import type { ThemeModel } from '@/core/reference/data/models/ThemeModel';
import type { TechSupportRepository } from '@/core/reference/domain/repositories/TechSupportRepository';
import type { RemoteAccess } from '@/core/api/RemoteAccess';

/**
 * Supplies the support themes by joining a local source and a remote one through RemoteAccess. The
 * request takes no params, so there is a single list to read, fetch and save.
 */
export class TechSupportRepositoryImpl implements TechSupportRepository {
  private readonly remote: TechSupportDataApiImpl;
  private readonly local: TechSupportDataLocalImpl;
  private readonly access: RemoteAccess;

  constructor(deps: { access: RemoteAccess; remote: TechSupportDataApiImpl; local: TechSupportDataLocalImpl }) {
    this.remote = deps.remote;
    this.local = deps.local;
    this.access = deps.access;
  }

  /** Unlike the other lists, the cache write finishes before the themes are returned. */
  getSupportThemes(): Promise<Outcome<ThemeModel[]>> {
    // awaitSave makes the caller wait for the write as well, so a read of the local source
    // straight after this call can rely on the save having finished.
    return this.access.readThrough({
      local: () => this.local.getSupportThemes(),
      remote: (token) => this.remote.getSupportThemes(token),
      save: (themes) => this.local.setSupportThemes(themes),
      awaitSave: true,
    });
  }
}
