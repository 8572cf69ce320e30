// @ts-nocheck
export enum AppErrors {
  anotherError = 'anotherError',
  authRequired = 'authRequired',
  expiredTTL = 'expiredTTL',
  noConnection = 'noConnection',
  notFound = 'notFound',
}

/**
 * Does not extend Error: it travels inside a failed Outcome and carries no stack.
 */
export class AppError {
  constructor(
    readonly type: AppErrors,
    readonly message?: string,
  ) {}
}
