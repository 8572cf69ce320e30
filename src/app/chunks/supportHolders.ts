/*
 * Builds the state holders of the request and contacts pages. A tour request can leave the request
 * bloc in two ways: through the recording sender, or, without a connection, into the outbox
 * through queueTourRequest. Both need the page's state at that moment, so both reach back to the
 * bloc through closures.
 */
import type { CoreServices } from '@/app/CoreServices';
import type { RememberedContactsUseCases } from '@/core/contacts/domain/RememberedContactsUseCases';
import type { ReferenceUseCases } from '@/core/reference/ReferenceUseCases';
import type { SendRequestUseCase } from '@/core/request/domain/SendRequestUseCase';
import { ContactsPageBloc } from '@/features/support/presentation/bloc/contacts-page/ContactsPageBloc';
import { RequestPageBloc } from '@/features/support/presentation/bloc/request-page/RequestPageBloc';
import type { SupportDependencies } from '@/features/support/presentation/SupportDependencies';
import type { OrderRecorder } from '@/app/wiring/orderRecording';
import type { OutboxQueueResult } from '@/core/outbox/OutboxEntry';
import type { RequestPageState } from '@/features/support/presentation/bloc/request-page/RequestPageState';

export type SupportHolders = Pick<SupportDependencies, 'createRequestPageBloc' | 'createContactsPageBloc'>;

/** The request and contacts pages' state holders; in their chunk. */
export function createSupportHolders(
  core: CoreServices,
  reference: ReferenceUseCases,
  sendRequest: SendRequestUseCase,
  contacts: RememberedContactsUseCases,
  report: ConstructorParameters<typeof RequestPageBloc>[1]['report'],
  recorder: OrderRecorder,
  /** Keeps a request map sent without a connection, with the form's state it came from. */
  queueTourRequest: (json: Record<string, unknown>, state: RequestPageState) => Promise<OutboxQueueResult>,
): SupportHolders {
  // Read at call time, so a bloc made before the id is settled still gets the current one.
  const deviceId = () => core.userState.deviceId;
  return {
    createRequestPageBloc: (city) => {
      // the sender reads the page's state when a send starts: the state being sent
      let bloc: RequestPageBloc | undefined;
      // Just a function is handed over, because bloc stays undefined until the next statement has
      // run; the recorder must not call it before then.
      const recording = recorder.tourRequest(sendRequest, () => bloc!.state);
      bloc = new RequestPageBloc(city, {
        sendRequest: recording,
        deviceId,
        report,
        getCountries: reference.getCountries,
        getResorts: reference.getResorts,
        contacts,
        outbox: { isOnline: () => core.connection.online, queue: (json) => queueTourRequest(json, bloc!.state) },
      });
      // From here on the closures above resolve to this bloc. Each call has its own variable, so
      // two open pages do not record each other's state.
      return bloc;
    },
    createContactsPageBloc: (city) => new ContactsPageBloc(city, reference.getOffices, reference.getSocialNetworks),
  };
}
