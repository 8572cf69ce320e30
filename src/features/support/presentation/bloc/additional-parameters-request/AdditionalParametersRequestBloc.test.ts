/*
 * Checks how an update is merged into the wishes draft, and how tapping a star level switches it
 * on or off.
 */
import { AdditionalParametersRequestBloc } from './AdditionalParametersRequestBloc';
import { UpdateAdditionalParametersRequest } from './AdditionalParametersRequestEvent';

const turkey = { id: 4, title: 'Турция', popularityIndex: 0 };

describe('AdditionalParametersRequestBloc', () => {
  test('present fields replace, absent ones are kept', async () => {
    const bloc = new AdditionalParametersRequestBloc({ country: turkey, note: 'море' });
    await bloc.add(new UpdateAdditionalParametersRequest({ note: 'горы', resorts: [] }));
    expect(bloc.state.additionalParams).toEqual({ country: turkey, note: 'горы', resorts: [] });
  });

  // Columns are the current level, the tapped one and the result. Tapping 2 over 3 selects 2, but
  // tapping 2 over 2 clears to 0, a stored value and not undefined.
  test.each([
    [undefined, 2, 2],
    [3, 2, 2],
    [2, 2, 0],
    [0, 0, 0],
  ])('stars %p, tapped %p → %p', async (current, tapped, result) => {
    const bloc = new AdditionalParametersRequestBloc({ stars: current });
    await bloc.add(new UpdateAdditionalParametersRequest({ stars: tapped }));
    expect(bloc.state.additionalParams.stars).toBe(result);
  });
});
