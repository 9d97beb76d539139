import { useEffect } from 'react';
import Toast from 'react-native-toast-message';

import { DeviceMetrics } from '../../util/DeviceMetrics';
import { showCenterToast, toastOnDisplay } from '../../util/toast';
import { toastConfig } from './toastConfig';

type Props = { topOffset?: number };

/**
 * A modal's own toast layer, so that its toasts show above it. A toast on show when the modal closes
 * (a refusal that closes a sheet) moves to the layer beneath rather than going with the modal.
 */
export function ModalToastHost({ topOffset = DeviceMetrics.deviceHeight / 2 - 40 }: Props) {
  // By the time this runs the closing layer has given up its place: the toast goes to the one beneath.
  useEffect(
    () => () => {
      const text = toastOnDisplay();
      if (text !== undefined) showCenterToast(text);
    },
    [],
  );
  return <Toast config={toastConfig} position="top" topOffset={topOffset} />;
}
