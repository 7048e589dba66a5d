import React, { useEffect, useState } from 'react';
import { QrScan } from '@/device/qr/QrScan';
import { alert } from '@/platform/alert/alert';

/** The QR camera view; each new code read shows once in an alert, whose "Ok" clears it. */
export function Qr(): React.JSX.Element {
  const [result, setResult] = useState('');
  useEffect(() => {
    if (!result) return;
    alert.alert('QR Result', result, [{ text: 'Ok', onPress: () => setResult('') }]);
  }, [result]);
  return <QrScan handleScanResult={setResult} showCancelButton />;
}
