/*
 * Drives AdditionalParametersBloc with load and update events and checks the parameters in its
 * state afterwards. The cases cover two rules beyond plain replacement: a repeated star level
 * switches off, and shortening the resort list clears the hotels. Each test builds its own bloc,
 * but `chosen` is shared between them, so the bloc must not change it in place.
 */
import { collectStates } from '@/core/bloc/testing';
import {
  defaultAdditionalParameters,
  type AdditionalParametersEntity,
} from '@/core/search-params/domain/entities/AdditionalParametersEntity';
import { foodTypeList } from '@/core/search-params/domain/entities/FoodTypeEntity';
import { AdditionalParams } from '@/core/search-params/domain/entities/SearchParamsEntity';
import { AdditionalParametersBloc } from './AdditionalParametersBloc';
import { LoadAdditionalParams, UpdateAdditionalParams } from './AdditionalParametersEvent';

const resort = (id: number) => ({ id, title: `Курорт ${id}`, popularityIndex: 0 });
const hotel = (id: number) => ({ id, title: `Отель ${id}` });
const bb = foodTypeList[2];

const chosen: AdditionalParametersEntity = {
  ...defaultAdditionalParameters,
  resorts: [resort(1), resort(2), resort(3)],
  hotels: [hotel(10), hotel(11)],
};

function params(bloc: AdditionalParametersBloc): AdditionalParametersEntity {
  return bloc.state.additionalParameters;
}

describe('AdditionalParametersBloc', () => {
  it('starts from the given parameters', () => {
    // toBe asks for the very same object, so the initial state may not be a copy.
    expect(params(new AdditionalParametersBloc(chosen))).toBe(chosen);
  });

  it('LoadAdditionalParams replaces the parameters', async () => {
    const bloc = new AdditionalParametersBloc(defaultAdditionalParameters);
    // Comparing the whole list of states also checks that one load emits exactly one state.
    const states = await collectStates(bloc, () => bloc.add(new LoadAdditionalParams(chosen)));
    expect(states.map((s) => s.additionalParameters)).toEqual([chosen]);
  });

  it.each([
    ['4 then 4 clears the level', [4, 4], 0],
    ['4 then 3 lowers it', [4, 3], 3],
    ['4, 4, then 4 lights it again', [4, 4, 4], 4],
    ['1 from any level', [1], 1],
  ])('stars: %s', async (_name, taps, expected) => {
    const bloc = new AdditionalParametersBloc(defaultAdditionalParameters);
    // Each tap is awaited because its result depends on the level left by the one before: 4, 4, 4
    // goes 4, 0, 4.
    for (const level of taps) await bloc.add(new UpdateAdditionalParams(AdditionalParams.stars, level));
    expect(params(bloc).stars).toBe(expected);
  });

  // The expected result follows the length of the list, not which resorts are in it. Going from
  // three to two or none clears the hotels; swapping 3 for 5 keeps three resorts and so keeps the
  // hotels, although resort 3 is gone.
  it.each([
    ['removing one of three clears the hotels', [resort(1), resort(3)], []],
    ['removing all clears the hotels', [], []],
    ['adding one keeps the hotels', [resort(1), resort(2), resort(3), resort(4)], chosen.hotels],
    ['swapping one for another keeps the hotels', [resort(1), resort(2), resort(5)], chosen.hotels],
  ])('resorts: %s', async (_name, resorts, hotels) => {
    const bloc = new AdditionalParametersBloc(chosen);
    await bloc.add(new UpdateAdditionalParams(AdditionalParams.resorts, resorts));
    expect(params(bloc).resorts).toEqual(resorts);
    expect(params(bloc).hotels).toEqual(hotels);
  });

  it.each<[string, UpdateAdditionalParams, Partial<AdditionalParametersEntity>]>([
    ['hotels', new UpdateAdditionalParams(AdditionalParams.hotels, [hotel(99)]), { hotels: [hotel(99)] }],
    ['meal', new UpdateAdditionalParams(AdditionalParams.foodType, bb), { foodType: bb }],
    ['price', new UpdateAdditionalParams(AdditionalParams.rangePrice, { min: 5, max: 6 }), { rangePrice: { min: 5, max: 6 } }],
    ['rating', new UpdateAdditionalParams(AdditionalParams.hotelRating, 3.5), { hotelRating: 3.5 }],
    ['regular flights', new UpdateAdditionalParams(AdditionalParams.hideRegular, false), { hideRegular: false }],
  ])('%s: only the named field changes', async (_name, event, changed) => {
    const bloc = new AdditionalParametersBloc(chosen);
    await bloc.add(event);
    expect(params(bloc)).toEqual({ ...chosen, ...changed });
    // Guards the shared fixture: the comparison above is built from `chosen` itself, so it could
    // miss hotels replaced in place.
    expect(chosen.hotels).toHaveLength(2);
  });
});
