// @ts-nocheck
import { AppErrors } from '@/core/api/AppError';
import { failure, success, type Outcome } from '@/core/api/Outcome';
import { collectStates } from '@/core/bloc/testing';
import { InstallmentInfoCubit } from './InstallmentInfoCubit';

// Checks that the cubit has no text until init, then emits exactly one: the loaded text, or the
// same apology whether the call returns a failure or throws.
describe('InstallmentInfoCubit', () => {
  test.each<[string, () => Promise<Outcome<string>>, string]>([
    ['the text on success', async () => success('Условия рассрочки'), 'Условия рассрочки'],
    ['the failure text on a failure', async () => failure(AppErrors.noConnection), 'Произошла ошибка, попробуйте повторить позже'],
    [
      'the failure text when the call throws',
      async () => {
        throw new Error('x');
      },
      'Произошла ошибка, попробуйте повторить позже',
    ],
  ])('emits %s', async (_, call, text) => {
    const cubit = new InstallmentInfoCubit({ call });
    // Read before init runs, so construction alone must not put a text into the state.
    expect(cubit.state).toBeUndefined();
    expect(await collectStates(cubit, () => cubit.init())).toEqual([text]);
  });
});
