/*
 * Tests the contacts repository together with the real local data class and model over an
 * in-memory store. Tests seed the store with raw values, act through the repository, then look at
 * the stored value itself or open another repository on the same store, as a later start of the
 * app would.
 */
import { NO_CONTACTS } from '@/core/contacts/domain/RememberedContactsEntity';
import { MemoryEnvelopeStore } from '@/core/testing/MemoryEnvelopeStore';
import { CacheKeys } from '@/core/storage/cacheKeys';
import { RememberedContactsDataLocalImpl } from './RememberedContactsDataLocalImpl';
import { RememberedContactsRepositoryImpl } from './RememberedContactsRepositoryImpl';

const anna = { name: 'Анна', phone: '+7 (916) 123-45-67' };

/**
 * Leaving out the argument seeds nothing. The returned stored function reads the envelope anew on
 * each call and bypasses the repository, so it shows what was really written.
 */
function setup(stored?: unknown) {
  const store = new MemoryEnvelopeStore();
  if (stored !== undefined) store.setCache(stored, CacheKeys.rememberedContacts);
  const open = () => new RememberedContactsRepositoryImpl(new RememberedContactsDataLocalImpl(store));
  return { store, open, repository: open(), stored: () => store.envelope(CacheKeys.rememberedContacts)?.data };
}

describe('RememberedContactsRepositoryImpl', () => {
  // Name and phone are judged apart: a bad name is emptied while a good phone stays, and the other
  // way round. The long name has 101 letters, one over the pattern's limit of 100.
  test.each([
    ['nothing stored', undefined, NO_CONTACTS],
    ['a stored pair', { version: 1, ...anna }, anna],
    ['not an object', 'Анна', NO_CONTACTS],
    ['a list', [anna], NO_CONTACTS],
    ['another version', { version: 2, ...anna }, NO_CONTACTS],
    ['a name with digits or markup', { version: 1, name: '<b>Анна</b>1', phone: anna.phone }, { name: '', phone: anna.phone }],
    ['a name too long', { version: 1, name: 'А'.repeat(101), phone: anna.phone }, { name: '', phone: anna.phone }],
    ['a phone not as the mask shows it', { version: 1, name: 'Анна', phone: '89161234567' }, { name: 'Анна', phone: '' }],
    ['fields of other types', { version: 1, name: 5, phone: null }, NO_CONTACTS],
  ])('reads %s', async (_, stored, expected) => {
    expect(await setup(stored).repository.read()).toEqual(expected);
  });

  test('a damaged value is replaced on the next send; a later start reads what was learnt', async () => {
    const { repository, open, stored } = setup('garbage');
    expect(await repository.remember({ name: 'Анна', phone: anna.phone })).toEqual(anna);
    expect(stored()).toEqual({ version: 1, ...anna });
    // A fresh repository on the same store has to take the pair from there, which proves it was
    // kept beyond the first one.
    expect(await open().read()).toEqual(anna);
  });

  test('a send with nothing worth keeping writes nothing', async () => {
    const { repository, stored } = setup();
    // A blank name and a half-typed phone leave nothing to keep, and no empty record is stored
    // either.
    expect(await repository.remember({ name: ' ', phone: '+7 (9' })).toEqual(NO_CONTACTS);
    expect(stored()).toBeUndefined();
  });

  test('forgetting removes the value; a send started before it does not bring it back', async () => {
    const { repository, open, stored } = setup({ version: 1, ...anna });
    // Deliberately not awaited, so that forget is called while the send may still be under way.
    const sending = repository.remember({ name: 'Пётр' });
    await repository.forget();
    // Waiting for the send to finish gives a late write its chance to happen; without this the
    // checks could pass too early.
    await sending;
    expect(stored()).toBeUndefined();
    expect(await repository.read()).toEqual(NO_CONTACTS);
    expect(await open().read()).toEqual(NO_CONTACTS);
  });

  test('a store that cannot be read counts as empty and still learns', async () => {
    const { store, repository, stored } = setup();
    // Only the first read fails, and by rejecting rather than by an outcome that is not ok, the
    // case the data class does not catch.
    jest.spyOn(store, 'getCache').mockRejectedValueOnce(new Error('io'));
    expect(await repository.read()).toEqual(NO_CONTACTS);
    // The failed read must not leave the repository unable to write: the next send stores the pair
    // as usual.
    await repository.remember(anna);
    expect(stored()).toEqual({ version: 1, ...anna });
  });
});
