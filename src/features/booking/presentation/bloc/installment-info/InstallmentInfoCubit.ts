/*
 * Loads the instalment terms when init is called and emits either the text or a fixed error
 * message; both are plain strings, so a listener cannot tell them apart by type.
 */
import type { Outcome } from '@/core/api/Outcome';
import { Cubit } from '@/core/bloc/Cubit';

const INSTALLMENT_INFO_FAILED = 'Произошла ошибка, попробуйте повторить позже';

/** The instalment terms text; absent until it arrives. */
export class InstallmentInfoCubit extends Cubit<string | undefined> {
  constructor(private readonly getInstallmentInfo: { call(): Promise<Outcome<string>> }) {
    super(undefined);
  }

  async init(): Promise<void> {
    let outcome: Outcome<string> | undefined;
    try {
      outcome = await this.getInstallmentInfo.call();
    } catch {
      outcome = undefined;
    }
    this.emit(outcome?.ok ? outcome.value : INSTALLMENT_INFO_FAILED);
  }
}
