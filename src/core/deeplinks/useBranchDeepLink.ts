import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { deepLinkService } from '@/core/platform/deepLinkService';
import { useAppDispatch } from '@/core/store/hooks';
import { handleDeepLinkDelivery } from './handleDeepLinkDelivery';

/** Subscribes to deep links after every render of its caller; one subscription at a time. */
export const useBranchDeepLink = (
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>,
): void => {
  const dispatch = useAppDispatch();
  useEffect(() =>
    deepLinkService.subscribe((delivery) =>
      handleDeepLinkDelivery(delivery, dispatch, navigationRef),
    ),
  );
};
