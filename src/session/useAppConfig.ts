import { useContext, useEffect, useRef } from 'react';
import { getDeviceInfo } from '@/device/deviceInfo/getDeviceInfo';
import type { AppConfig } from './appConfig';
import { AuthContext } from './AuthContext';
import type { ChangeAppConfig } from './changeAppConfig';

const sendNothing: ChangeAppConfig = () => undefined;

/**
 * The configuration record and its change function. On mount, fills the device facts while the
 * manufacturer is unknown and the employee's names while the record has none.
 */
export function useAppConfig(): {
  appConfig: AppConfig | undefined;
  changeAppConfig: ChangeAppConfig;
} {
  const { appConfig, changeAppConfig } = useContext(AuthContext);
  const atMount = useRef({ appConfig, changeAppConfig });

  useEffect(() => {
    const { appConfig: record, changeAppConfig: change } = atMount.current;
    if (!record || !change) return;
    if (!record.deviceData || record.deviceData.manufacturer === '') {
      void getDeviceInfo().then(deviceData => change({ deviceData }));
    }
    if (record.employeesData == null) {
      change({ employeesData: { firstName: '', surname: '' } });
    }
  }, []);

  return { appConfig, changeAppConfig: changeAppConfig ?? sendNothing };
}
