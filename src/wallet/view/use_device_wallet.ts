import { useEffect, useRef } from 'react';

import { useBlocState } from '../../core/bloc';
import { UnnamedRoutes } from '../../navigation/route_names';
import { useRouteNavigator } from '../../navigation/route_navigator';
import type { WalletPublicInfo } from '../model/wallet_public_info';
import { WalletStatus } from '../wallet_page/bloc/wallet_state_v2';
import type { WalletWing } from '../wallet_wing_slot';

/**
 * The device's own wallet for a page opened with a wallet's record (from the wallet home or a web
 * address): the page works on the device's record, never on what the address says. With no wallet
 * on the device, or a record of another wallet, the wallet home opens instead. Null until known.
 */
export function useDeviceWallet(wing: WalletWing, args: { readonly walletId?: unknown } | undefined): WalletPublicInfo | null {
  const navigator = useRouteNavigator();
  const status = useBlocState(wing.walletCubit, (state) => state.walletStatus);
  const info = useBlocState(wing.walletCubit, (state) => state.walletPublicInfo);
  const asked = args?.walletId;
  const other = status === WalletStatus.noWallet || (status === WalletStatus.loaded && (!info || (asked !== undefined && asked !== info.walletId)));
  // The navigator is a new value on every render: the page is replaced once.
  const replaced = useRef(false);
  useEffect(() => {
    if (!other || replaced.current) return;
    replaced.current = true;
    navigator.replace(UnnamedRoutes.walletMain);
  }, [other, navigator]);
  return status === WalletStatus.loaded && !other ? info : null;
}
