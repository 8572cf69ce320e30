/*
 * Drives the secondary parameters dialog through its visible controls and checks two holders: the
 * dialog's own copy, seen through the row texts, and the page's `SearchPageBloc`, read directly.
 * The recurring point is when an edit crosses from one to the other: at "Выбрать", on loading a
 * saved entry, and not on a plain close. The saved searches sheet and the price slider are mocked,
 * while the pickers and the modal host are real, so nested sheets open as they would on the page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { renderWithDependencies } from '@/app/testing/testDependencies';
import { success } from '@/core/api/Outcome';
import type { CityEntity } from '@/core/reference/domain/entities/CityEntity';
import type { ResortEntity } from '@/core/reference/domain/entities/ResortEntity';
import { closeAllModals } from '@/core/widgets/modal/modalStore';
import { ModalHost } from '@/core/widgets/modal/ModalHost';
import { defaultAdditionalParameters } from '@/core/search-params/domain/entities/AdditionalParametersEntity';
import { foodTypeList } from '@/core/search-params/domain/entities/FoodTypeEntity';
import { Params, type SaveParametersEntity } from '@/core/search-params/domain/entities/SearchParamsEntity';
import { SearchPageBloc } from '@/features/search/presentation/bloc/search-page/SearchPageBloc';
import { UpdateParams } from '@/features/search/presentation/bloc/search-page/SearchPageEvent';
import type { SavedSearchesSheetOptions } from '@/features/search/presentation/widgets/saved-searches/SavedSearchesSheet';
import { openAdditionalParamsDialog } from './searchPageDialogs';
import { AllSearchParamsWidget } from './AllSearchParamsWidget';

// In milliseconds: 20 seconds for each test in place of Jest's default of 5.
jest.setTimeout(20_000);

/**
 * Jest hoists `jest.mock` above the other statements and lets its factory refer to an outer
 * variable only if the name starts with `mock`, so the prefix must stay.
 */
const mockSavedSheet = jest.fn<void, [SavedSearchesSheetOptions]>();
jest.mock('@/features/search/presentation/widgets/saved-searches/SavedSearchesSheet', () => ({
  // The arrow function puts off reading `mockSavedSheet` until a call. Passing the mock directly
  // would read the constant when the factory runs at import, before it is initialised.
  openSavedSearchesSheet: (options: SavedSearchesSheetOptions) => mockSavedSheet(options),
}));

// The slider reports fractional positions; a stand-in lets the test move it to one.
jest.mock('@/features/search/presentation/widgets/pickers/PriceSliderWidget', () => {
  // The hoisted factory cannot use the imports of the module, so it fetches React Native itself
  // and gives the components `Mock` names.
  const { Pressable: MockPressable, Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // One press reports the fixed pair 1234.9 and 99999.99, and the text shows the props that came
    // back, so a test can read the values the dialog settled on.
    PriceSliderWidget: ({ start, end, onChange }: { start: number; end: number; onChange: (s: number, e: number) => void }) => (
      <MockPressable accessibilityRole="adjustable" accessibilityLabel="Стоимость" onPress={() => onChange(1234.9, 99999.99)}>
        <MockText>{`${start}…${end}`}</MockText>
      </MockPressable>
    ),
  };
});

const moscow: CityEntity = { id: 1, title: 'Москва', titleFrom: 'Москвы', popularityIndex: 0 };
const turkey = { id: 3, title: 'Турция', popularityIndex: 0 };
/**
 * The ids run 5, 2, 9, so neither sorting by id nor the order of ticking gives the same result as
 * keeping the loaded order.
 */
const resorts: ResortEntity[] = [
  { id: 5, title: 'Анталья', popularityIndex: 0 },
  { id: 2, title: 'Белек', popularityIndex: 0 },
  { id: 9, title: 'Кемер', popularityIndex: 0 },
];

function makePageBloc() {
  // A page holder with Moscow and Turkey set and a stubbed search start, so no network is needed.
  // The country id 3 is what the resort request must carry.
  return new SearchPageBloc(moscow, {
    searchInit: { call: async () => success({ requestID: 'r', pollInterval: 1 }) },
    report: () => {},
    country: turkey,
  });
}

/**
 * `ModalHost` is mounted after the dialog because the pickers are drawn by the host, not inside
 * the widget. The resort use case is a spy that answers with the fixed list.
 */
function renderDialog(pageBloc: SearchPageBloc) {
  const resortsUseCase = { call: jest.fn(async () => success(resorts)) };
  const onClose = jest.fn();
  renderWithDependencies(
    <>
      <AllSearchParamsWidget searchPageBloc={pageBloc} onClose={onClose} />
      <ModalHost />
    </>,
    { overrides: { reference: { getResorts: resortsUseCase } } },
  );
  return { resortsUseCase, onClose };
}

/**
 * A row's accessible name starts with its caption and a space, followed by more text. Matching the
 * start finds the row whatever its value, and `within` keeps the search for that value inside the
 * row.
 */
const rowValue = (caption: string) => within(screen.getByRole('button', { name: new RegExp(`^${caption} `) }));
/**
 * The dialog and an open picker both have a "Выбрать" button. The host renders after the dialog,
 * so the last one belongs to the picker while it is open and to the dialog once it has closed.
 */
const lastChooseButton = () => screen.getAllByRole('button', { name: 'Выбрать' }).at(-1)!;

// Cleared so that `mock.calls[0]` in a test is a call made by that test.
beforeEach(() => mockSavedSheet.mockClear());
afterEach(() => act(() => closeAllModals()));

describe('AllSearchParamsWidget', () => {
  it('turns the chosen resort ids into the loaded resorts, in loaded order, and hands them to the page on "Выбрать"', async () => {
    const pageBloc = makePageBloc();
    const { resortsUseCase, onClose } = renderDialog(pageBloc);
    expect(rowValue('Курорт').getByText('Любой')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: /^Курорт / }));
    // "Кемер" (9) is ticked before "Анталья" (5), yet the page must receive 5 and then 9.
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Кемер' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Анталья' }));
    fireEvent.press(lastChooseButton());

    expect(await rowValue('Курорт').findByText('2 курорта')).toBeTruthy();
    expect(resortsUseCase.call).toHaveBeenCalledWith(expect.objectContaining({ countryID: 3 }));
    // The picker's "Выбрать" changed just the dialog's copy; the page still has no resorts until
    // the dialog's own button is pressed.
    expect(pageBloc.state.searchParams.additionalParameters.resorts).toEqual([]);

    fireEvent.press(lastChooseButton());
    expect(pageBloc.state.searchParams.additionalParameters.resorts).toEqual([resorts[0], resorts[2]]);
    expect(pageBloc.state.appMetrica).toEqual({ Курорты: 'n/a' });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('gives an empty resort list when nothing is chosen', async () => {
    const pageBloc = makePageBloc();
    // The resort is set before rendering, because the dialog copies the page's parameters when its
    // bloc is created.
    await pageBloc.add(
      new UpdateParams(Params.additionalParameters, { ...defaultAdditionalParameters, resorts: [resorts[1]] }),
    );
    renderDialog(pageBloc);
    expect(rowValue('Курорт').getByText('Белек')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: /^Курорт / }));
    // The row is already ticked from the active ids, so this press clears it and leaves nothing
    // chosen.
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Белек' }));
    fireEvent.press(lastChooseButton());

    expect(await rowValue('Курорт').findByText('Любой')).toBeTruthy();
  });

  it('sets the meal from its sheet, which closes on a choice', async () => {
    renderDialog(makePageBloc());
    fireEvent.press(screen.getByRole('button', { name: /^Питание / }));
    fireEvent.press(await screen.findByRole('radio', { name: /^BB/ }));

    expect(await rowValue('Питание').findByText('Завтраки')).toBeTruthy();
    // A radio of another meal is gone too, which shows that the sheet itself closed and not merely
    // that the value changed.
    expect(screen.queryByRole('radio', { name: /^HB/ })).toBeNull();
  });

  it('truncates the slider positions to whole roubles', async () => {
    const pageBloc = makePageBloc();
    renderDialog(pageBloc);
    fireEvent.press(screen.getByRole('adjustable', { name: 'Стоимость' }));
    // Rounding would give 1235 and 100000; dropping the fraction gives 1234 and 99999.
    expect(await screen.findByText('1234…99999')).toBeTruthy();
    fireEvent.press(lastChooseButton());
    expect(pageBloc.state.searchParams.additionalParameters.rangePrice).toEqual({ min: 1234, max: 99999 });
  });

  it('saves the page parameters with the unconfirmed edits, and loading an entry fills both holders', async () => {
    const pageBloc = makePageBloc();
    renderDialog(pageBloc);
    // The box starts ticked, so this press makes `hideRegular` false in the dialog's copy while
    // the page keeps its value.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Скрыть регулярные рейсы' }));
    fireEvent.press(screen.getByRole('link', { name: 'Сохранить параметры поиска' }));

    const options = mockSavedSheet.mock.calls[0][0];
    expect(options.getSearchParams()).toBe(pageBloc.state.searchParams);
    expect(options.getAdditionalParameters()).toEqual({ ...defaultAdditionalParameters, hideRegular: false });

    const entry: SaveParametersEntity = {
      ...pageBloc.state.searchParams,
      name: 'Зима',
      departureCity: { id: 8, title: 'Сочи', titleFrom: 'Сочи', popularityIndex: 0 },
      additionalParameters: { ...defaultAdditionalParameters, foodType: foodTypeList[3], hideRegular: true },
    };
    // The mocked sheet never opens, so the test plays its part and calls `onLoad` itself, inside
    // `act` because both holders change state.
    act(() => options.onLoad(entry));

    expect(pageBloc.state.searchParams).toBe(entry);
    expect(await rowValue('Питание').findByText('Завтраки и ужины')).toBeTruthy();
    // The box was unticked by the earlier press, so a ticked box shows that the loaded entry
    // replaced the unconfirmed edit.
    expect(screen.getByRole('checkbox', { name: 'Скрыть регулярные рейсы' })).toBeChecked();
  });

  it('opened from the page, a close without "Выбрать" leaves the page parameters as they were', async () => {
    const pageBloc = makePageBloc();
    renderWithDependencies(<ModalHost />);
    act(() => openAdditionalParamsDialog(() => pageBloc));
    fireEvent.press(await screen.findByRole('button', { name: 'Звезд: 5' }));
    act(() => closeAllModals());
    // `toBe` compares identity: the page still holds the very object it started with, not an equal
    // copy.
    expect(pageBloc.state.searchParams.additionalParameters).toBe(defaultAdditionalParameters);
  });
});
