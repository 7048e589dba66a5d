// The whole app as a kiosk, through its screens, against the local provider and back end: while an
// employee's kiosk sign-in is slow, others type their PINs. Each entry must end in its own sign-in,
// its own kiosk call under its own PIN and its own popup, one after another; an entry is never
// merged into another's.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { changeLanguage } from '@/i18n/i18n';
import {
  accounts,
  memoryStores,
  mountApp,
  mutationsNamed,
  press,
  resolverOverrides,
  shown,
  signInThroughScreens,
  typeInto,
  until,
  wholeAppForEachTest,
} from '@/testing/appHarness';
import { createResolvers } from '../../../dev/graphql/resolvers';

const backends = wholeAppForEachTest();
jest.setTimeout(90_000);

// Employees of the kiosk's instance.
const ANN = '4821';
const BEN = '7350';
const CAL = '1964';
const SIGN_IN_MS = 1500;

const PIN_FIELD = 'textKioskModeBookedOffPin';
async function enterPin(pin: string): Promise<void> {
  await typeInto(PIN_FIELD, pin);
  await fireEvent(await shown(PIN_FIELD), 'submitEditing');
}

const pinOf = (request: { variables?: Record<string, unknown> }, input: string) =>
  (request.variables?.[input] as { pin?: string } | undefined)?.pin;
const logins = () => mutationsNamed(backends.server, 'Login').map(r => pinOf(r, 'loginInput'));
const kioskCalls = () =>
  mutationsNamed(backends.server, 'KioskModePunchCall').map(r => {
    const input = r.variables?.kioskModeCallsInput as { pin?: string; callType?: string };
    return `${input.callType} ${input.pin}`;
  });

describe('PINs entered at the kiosk while a sign-in is slow', () => {
  it('each book their own employee on once, with their own popup, one after another', async () => {
    // Every kiosk sign-in takes a second and a half at the back end.
    const login = createResolvers(backends.server.state).Mutation!.login!;
    resolverOverrides.login = async (args, context) => {
      await new Promise(resolve => setTimeout(resolve, SIGN_IN_MS));
      return login(args, context);
    };

    await mountApp(memoryStores());
    // The enable form wants a language chosen other than en_US.
    await act(() => changeLanguage('en_GB'));
    await signInThroughScreens(accounts.manager);
    await press('buttonNavBarMenu');
    await press('buttonMenuEnableKioskMode');
    await typeInto('textInputKioskModeSin', '1234');
    await press('buttonKioskMode');
    await shown(PIN_FIELD, 20_000);

    await enterPin(ANN);
    // Ann's sign-in is under way: the screen says it is busy, and Ben types his PIN.
    await until(() => expect(logins()).toEqual([ANN]));
    expect(await shown('labelKioskModeBookedOffBusy')).toBeTruthy();
    await enterPin(BEN);
    // Ann presses again, and Cal types his PIN meanwhile.
    await enterPin(ANN);
    await enterPin(CAL);

    const booked: string[] = [];
    for (const pin of [ANN, BEN, CAL]) {
      expect(await screen.findByText('Book on successful', {}, { timeout: 20_000 })).toBeTruthy();
      booked.push(`BOOKON ${pin}`);
      expect(kioskCalls()).toEqual(booked);
      await press('buttonNotificationClose');
    }
    await until(() => expect(screen.queryByTestId('labelKioskModeBookedOffBusy')).toBeNull());
    expect(logins()).toEqual([ANN, BEN, CAL]);
    expect(kioskCalls()).toEqual([`BOOKON ${ANN}`, `BOOKON ${BEN}`, `BOOKON ${CAL}`]);
  });
});
