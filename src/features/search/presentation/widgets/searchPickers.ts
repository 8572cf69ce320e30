// What comes with searchPickersCode: the "ДОП. ПАРАМЕТРЫ" dialog and the pickers other sheets use.
export { AllSearchParamsWidget } from './search-page/AllSearchParamsWidget';
export { openHotelsList } from './list-pickers/HotelsListWidget';
export { SelectListMultipleWidget } from './list-pickers/SelectListMultipleWidget';
export { FoodTypeListWidget } from './pickers/FoodTypeListWidget';
export { HotelStarsControlWidget } from './pickers/HotelStarsControlWidget';
export { PriceSliderWidget } from './pickers/PriceSliderWidget';
