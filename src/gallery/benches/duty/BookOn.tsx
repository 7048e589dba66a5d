import React from 'react';
import {
  useContextMutation,
  usePunchCallMutation,
  useRegisterDeviceMutation,
} from '@/api/generated/hooks.generated';
import { CallType } from '@/api/schemaEnums';
import { logger } from '@/app/logger';
import { BOOK_OFF, BOOK_ON, CHECK_CALL } from '@/attendance/dutyCalls/dutyCallRules';
import { useDutyCalls } from '@/attendance/dutyCalls/useDutyCalls';
import { defaultConfig, type DeviceData } from '@/session/appConfig';
import { useAppConfig } from '@/session/useAppConfig';
import { useAuth } from '@/session/useAuth';
import { Button, TextInput, View } from '@/ui';
import { BOOK_ON_LATITUDE, BOOK_ON_LONGITUDE, bookOnPosition } from '../benchSettings';
import { withoutSecrets } from './withoutSecrets';

/** The wire's device data: the record keeps more (battery, addresses) than the server takes. */
function deviceDataInput({ manufacturer, model, osName, osVersion }: DeviceData) {
  return { manufacturer, model, osName, osVersion };
}

/** The device-id text that asks for a new registration before the next punch call. */
export const NEW_REGISTRATION = 'undef';

function Row({ children }: { children: React.ReactNode }): React.JSX.Element {
  return (
    <View flex={1} justifyContent="center" paddingX="medium">
      {children}
    </View>
  );
}

/**
 * Drives the duty operations by hand: edits the configuration's device id, PIN and SIN and sends
 * the registration, the punch calls and the Context call straight to the server.
 */
export function BookOn(): React.JSX.Element {
  const { appConfig: record, changeAppConfig } = useAppConfig();
  const appConfig = record ?? defaultConfig;
  const { selectedInstance } = useAuth();
  const { getNextShiftCall } = useDutyCalls();
  const [, registerDevice] = useRegisterDeviceMutation();
  const [, punchCall] = usePunchCallMutation();
  const [, contextCall] = useContextMutation();
  const nextType = getNextShiftCall()?.type ?? 0;
  const databaseId = selectedInstance?.id ?? '';

  async function punch(callType: CallType): Promise<void> {
    const gpsData = bookOnPosition();
    if (!gpsData) {
      logger.warn(`Book On: no fixed position; set ${BOOK_ON_LATITUDE} and ${BOOK_ON_LONGITUDE}`);
      return;
    }
    let clockInDeviceId = appConfig.clockInDeviceId;
    if (clockInDeviceId === NEW_REGISTRATION) {
      const registered = await registerDevice({
        registerInput: {
          databaseId,
          deviceData: deviceDataInput(appConfig.deviceData),
          pin: appConfig.pin,
        },
      });
      clockInDeviceId = registered.data?.registerDevice?.clockInDeviceId ?? '';
      changeAppConfig({ clockInDeviceId });
    }
    const answer = await punchCall({
      callsInput: {
        callType,
        clockInDeviceId,
        databaseId,
        gpsData,
        pin: appConfig.pin,
        sin: appConfig.sin,
      },
    });
    logger.info('Book On: punch call', { code: answer.data?.punchCall?.response?.code });
  }

  async function context(): Promise<void> {
    const answer = await contextCall({
      contextInput: { databaseId, deviceData: deviceDataInput(appConfig.deviceData) },
    });
    // The answer carries the PIN of every call and the SIN and duress code: none is logged.
    logger.info('Book On: Context', withoutSecrets({ data: answer.data, error: answer.error }));
  }

  return (
    <View flex={1} testID="benchBookOn">
      <Row>
        <TextInput
          placeholder="Specify a device Id"
          value={appConfig.clockInDeviceId}
          onChange={clockInDeviceId => changeAppConfig({ clockInDeviceId })}
          testID="textInputBookOnDeviceId"
        />
      </Row>
      <Row>
        <TextInput
          placeholder="Specify a PIN"
          secureTextEntry
          value={appConfig.pin}
          onChange={pin => changeAppConfig({ pin })}
          testID="textInputBookOnPin"
        />
      </Row>
      <Row>
        <TextInput
          placeholder="Specify a SIN"
          value={appConfig.sin}
          onChange={sin => changeAppConfig({ sin })}
          testID="textInputBookOnSin"
        />
      </Row>
      <Row>
        <Button
          title="Book On"
          constructive={nextType === BOOK_ON}
          onPress={() => void punch(CallType.Bookon)}
          testID="buttonBenchBookOn"
        />
      </Row>
      <Row>
        <Button
          title="Book Off"
          constructive={nextType === BOOK_OFF}
          onPress={() => void punch(CallType.Bookoff)}
          testID="buttonBenchBookOff"
        />
      </Row>
      <Row>
        <Button
          title="Check Call"
          constructive={nextType === CHECK_CALL}
          onPress={() => void punch(CallType.Checkcall)}
          testID="buttonBenchCheckCall"
        />
      </Row>
      <Row>
        <Button
          title="Context Call"
          onPress={() => void context()}
          testID="buttonBenchContextCall"
        />
      </Row>
    </View>
  );
}
