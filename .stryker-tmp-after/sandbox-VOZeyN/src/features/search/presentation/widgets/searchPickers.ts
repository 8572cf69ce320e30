// @ts-nocheck
// What comes with searchPickersCode: the "ДОП. ПАРАМЕТРЫ" dialog, the calendar, the nights and
// travellers pickers, and the pickers other sheets use.
export { AllSearchParamsWidget } from './search-page/AllSearchParamsWidget';
export { openHotelsList } from './list-pickers/HotelsListWidget';
export { SelectListMultipleWidget } from './list-pickers/SelectListMultipleWidget';
export { FoodTypeListWidget } from './pickers/FoodTypeListWidget';
export { HotelStarsControlWidget } from './pickers/HotelStarsControlWidget';
export { PriceSliderWidget } from './pickers/PriceSliderWidget';
export { DateRangePickerWidget } from './pickers/DateRangePickerWidget';
export { NightsPickerWidget } from './pickers/NightsPickerWidget';
export { NumberPeopleWidget } from './pickers/NumberPeopleWidget';
