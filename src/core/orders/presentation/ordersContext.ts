import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';
import type { OrdersCubit, OrdersState } from './OrdersCubit';

/** The app's one OrdersCubit; absent where nothing provides it (no orders are shown then). */
export const OrdersContext = createContext<OrdersCubit | undefined>(undefined);

export function useOrdersCubit(): OrdersCubit | undefined {
  return useContext(OrdersContext);
}

const subscribeNothing = () => () => undefined;
const nothing = () => undefined;

/** The current orders state, re-rendered on every change; undefined without a provider. */
export function useOrdersState(): OrdersState | undefined {
  const cubit = useOrdersCubit();
  const subscribe = useCallback((onChange: () => void) => (cubit ? cubit.subscribe(onChange) : subscribeNothing()), [cubit]);
  return useSyncExternalStore(subscribe, cubit ? () => cubit.state : nothing, cubit ? () => cubit.state : nothing);
}
