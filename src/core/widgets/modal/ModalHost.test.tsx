/*
 * Renders `ModalHost` and opens modals through the same functions the app calls, then checks what
 * each kind shows and how it can be closed. Opening and closing go through a store outside React,
 * hence the `act` around those calls. That store and the analytics spy are shared by the tests, so
 * both are reset after each one.
 */
import React from 'react';
import { BackHandler, Pressable } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWidget } from '@/app/testing/renderWidget';
import { FakeAnalyticsClient } from '@/core/analytics/FakeAnalyticsClient';
import { Text } from '@/core/widgets/Text';
import { ModalHost } from './ModalHost';
import { useModalClose } from './ModalContext';
import { openBareModal, openModal, openTopModal } from './openModal';
import { closeAllModals } from './modalStore';

/**
 * Closes itself through `useModalClose` alone, which shows that content gets its close function
 * from the host and not from whoever opened it.
 */
function Body() {
  const close = useModalClose();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Готово" onPress={close}>
      <Text>содержимое</Text>
    </Pressable>
  );
}

let report: jest.SpyInstance;
beforeEach(() => {
  // Spied on the prototype, so the call is caught whichever instance the rendered tree uses.
  report = jest.spyOn(FakeAnalyticsClient.prototype, 'reportEventWithJson').mockImplementation(() => undefined);
});
afterEach(() => {
  // The store outlives a test; a modal left open here would turn up in the next one.
  act(() => closeAllModals());
  report.mockRestore();
});

type Open = (onClose: () => void) => void;
/**
 * The tables below pick entries by index (0 sheet, 1 full-screen, 2 top), so the order matters.
 */
const kinds: [string, Open][] = [
  ['bottom sheet', (onClose) => openModal({ title: 'Сортировка', child: () => <Body />, onClose })],
  ['full-screen dialog', (onClose) => openModal({ title: 'Сортировка', isFullScreen: true, child: () => <Body />, onClose })],
  ['top dialog', (onClose) => openTopModal({ title: 'Сортировка', child: () => <Body />, onClose })],
];

describe('ModalHost', () => {
  test.each(kinds)('a %s shows its title and child, and the child can close it', (_name, open) => {
    const onClose = jest.fn();
    renderWidget(<ModalHost />);
    act(() => open(onClose));
    expect(screen.getByText('Сортировка')).toBeOnTheScreen();
    expect(screen.getByText('содержимое')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Готово' }));
    // A closed modal has to leave the tree at once; no animation is waited for here.
    expect(screen.queryByText('содержимое')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test.each(kinds)('the back arrow of a %s closes it and reports the tap', (_name, open) => {
    renderWidget(<ModalHost />);
    act(() => open(() => undefined));
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    expect(screen.queryByText('содержимое')).toBeNull();
    // The parameters are compared as a JSON string, so key order and spelling count as well as the
    // values.
    expect(report).toHaveBeenCalledWith('Верхняя панель', JSON.stringify({ Клик: 'Назад' }));
  });

  test.each([
    ['bottom sheet', true, kinds[0][1]],
    ['full-screen dialog', false, kinds[1][1]],
    ['top dialog', true, kinds[2][1]],
  ] as const)('a tap outside a %s closes it: %s', (_name, dismissible, open) => {
    renderWidget(<ModalHost />);
    act(() => open(() => undefined));
    // The area outside a modal is found as a button labelled "Закрыть". A full-screen dialog has
    // none, so the query must accept a missing element.
    const outside = screen.queryByRole('button', { name: 'Закрыть' });
    if (!dismissible) {
      expect(outside).toBeNull();
      return;
    }
    fireEvent.press(outside!);
    expect(screen.queryByText('содержимое')).toBeNull();
  });

  test.each([
    ['bottom sheet', [], kinds[0][1]],
    ['full-screen dialog', ['Телефон', 'Связь'], kinds[1][1]],
    ['top dialog', ['Телефон', 'Связь'], kinds[2][1]],
  ] as const)('the bar of a %s shows the buttons %j', (_name, buttons, open) => {
    renderWidget(<ModalHost />);
    act(() => open(() => undefined));
    // Both labels are checked for each kind, so a button that should be absent fails the test just
    // as a missing one does.
    for (const label of ['Телефон', 'Связь']) {
      if ((buttons as readonly string[]).includes(label)) expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
      else expect(screen.queryByRole('button', { name: label })).toBeNull();
    }
  });

  test('the bar of a top dialog marks the contact button active and disabled', () => {
    renderWidget(<ModalHost />);
    act(() => kinds[2][1](() => undefined));
    expect(screen.getByRole('button', { name: 'Связь' })).toBeDisabled();
  });

  test('a sheet opened over another closes alone', () => {
    renderWidget(<ModalHost />);
    // Both are opened in one `act`, so the host gets two entries at once. Only the second has a
    // "Готово" button, which makes the press below unambiguous.
    act(() => {
      openModal({ title: 'Первый', child: () => <Text>первый</Text> });
      openModal({ title: 'Второй', child: () => <Body /> });
    });
    fireEvent.press(screen.getByRole('button', { name: 'Готово' }));
    expect(screen.getByText('первый')).toBeOnTheScreen();
    expect(screen.queryByText('содержимое')).toBeNull();
  });

  test('content that draws itself gets no bar or barrier, closes from inside and by the hardware back', () => {
    const onClose = jest.fn();
    // The spy has to be in place before the modal opens, or its back handler would be registered
    // unseen.
    const back = jest.spyOn(BackHandler, 'addEventListener');
    renderWidget(<ModalHost />);
    act(() => void openBareModal({ title: 'Фото отеля', child: () => <Body />, onClose }));
    expect(screen.getByText('содержимое')).toBeOnTheScreen();
    // The title is passed but not drawn: content of this kind brings its own frame.
    expect(screen.queryByText('Фото отеля')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Назад' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Закрыть' })).toBeNull();
    // The latest registration is taken as the modal's, and its second argument is the handler.
    // Calling it directly stands for a press of the hardware button.
    const handler = back.mock.calls.at(-1)![1];
    act(() => void handler({ type: 'hardwareBackPress', timeStamp: 0 }));
    expect(screen.queryByText('содержимое')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);

    // Opened again without `onClose`, which is optional; this time the content closes itself.
    act(() => void openBareModal({ title: 'Фото отеля', child: () => <Body /> }));
    fireEvent.press(screen.getByRole('button', { name: 'Готово' }));
    expect(screen.queryByText('содержимое')).toBeNull();
    back.mockRestore();
  });
});
