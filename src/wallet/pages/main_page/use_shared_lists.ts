import { useQueries } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { getPayMethodTypeListProvider, getPayMethodTypeSubListProvider } from '../../providers/c2c_provider';
import {
  getCurrenyListForExchangeProvider,
  getCurrenyListProvider,
  getFiatMoneyListProvider,
  getPayMethodListProvider,
  getUserWalletInfoProvider,
  getWalletCurrencyInfoProvider,
} from '../../providers/common_provider';
import { getCurrencyPairsProvider } from '../../providers/exchange_provider';

/**
 * Keeps the shared lists that most screens read loaded and alive while the main page is shown.
 * Their values are not used here; a failing list does not affect the page.
 */
export function useSharedLists(): void {
  const store = useStore();
  useQueries({
    queries: [
      getCurrencyPairsProvider(store),
      getCurrenyListProvider(),
      getCurrenyListForExchangeProvider,
      getFiatMoneyListProvider,
      getPayMethodListProvider('1'),
      getPayMethodListProvider('2'),
      getWalletCurrencyInfoProvider,
      getUserWalletInfoProvider,
      getPayMethodTypeListProvider(),
      getPayMethodTypeSubListProvider,
    ],
  });
}
