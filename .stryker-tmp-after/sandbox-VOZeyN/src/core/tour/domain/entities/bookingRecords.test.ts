// @ts-nocheck
import { paymentMethods } from './PaymentMethod';
import { TouristDocumentEntity } from './TouristDocumentEntity';
import { TouristEntity } from './TouristEntity';

describe('TouristEntity', () => {
  it('a new traveller is a non-customer with empty fields, no sex chosen and the empty document', () => {
    const t = TouristEntity.create();
    // objectContaining lets the comparison leave out the nested document, which is checked on its
    // own below.
    expect(t).toEqual(
      expect.objectContaining({
        isCustomer: false,
        address: '',
        firstName: '',
        lastName: '',
        dateBirth: undefined,
        isMale: undefined,
        citizenship: 'RU',
        noPassport: false,
      }),
    );
    expect(t.document).toEqual(expect.objectContaining({ series: undefined, number: '', dateIssue: undefined, validUntil: undefined, documentIssued: '' }));
    expect(TouristEntity.create(true).isCustomer).toBe(true);
  });

  it('copyWith keeps other fields and clears an optional one given as undefined', () => {
    const born = TouristEntity.create(true).copyWith({ firstName: 'Иван', dateBirth: new Date(1990, 0, 1) });
    // The key is present with the value undefined, so the object spread overwrites the old date.
    // Leaving the key out, as with firstName, keeps the old value.
    const cleared = born.copyWith({ dateBirth: undefined });
    expect(cleared.firstName).toBe('Иван');
    expect(cleared.isCustomer).toBe(true);
    expect(cleared.dateBirth).toBeUndefined();
    // The source traveller keeps its birth date, because copyWith builds a new instance and leaves
    // the original alone.
    expect(born.dateBirth).toEqual(new Date(1990, 0, 1));
  });

  it('a document copy is a new record', () => {
    const doc = TouristDocumentEntity.empty();
    const next = doc.copyWith({ series: '4510' });
    expect(next.series).toBe('4510');
    expect(doc.series).toBeUndefined();
  });
});

describe('PaymentMethod', () => {
  it('is offered in the wire order with its names as values', () => {
    // Comparing with literal strings pins both the order on the form and the values sent, so
    // renaming a value or moving an entry fails here.
    expect(paymentMethods).toEqual(['office', 'sbp', 'card', 'onlineInstallment']);
  });
});
