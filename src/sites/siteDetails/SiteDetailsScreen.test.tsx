/*
 * Renders the site details screen with chosen route parameters and session settings, then checks
 * which source each row takes its value from, what a tap opens and how long instructions are cut.
 * Link opening and the platform name are simulated, and both simulations are shared state that is
 * reset after each test. The link builders are also tested directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { platformNameSimulation } from '@/platform/platformName/platformName';
import { urlOpener, urlOpenerSimulation } from '@/platform/urlOpener/urlOpener';
import { defaultConfig, type AppConfig } from '@/session/appConfig';
import { renderSites } from '@/testing/sitesHarness';
import { mapsLink, telephoneLink } from './siteLinks';

const TEN_LINES = Array.from({ length: 10 }, (_, i) => `Line ${i + 1}`).join('\n');

/**
 * The empty second address line and the empty after-hours text are deliberate cases: absent lines
 * must be skipped and an empty text gets no cut.
 */
const configured: Partial<AppConfig> = {
  sin: '1234',
  customerName: 'Northgate Retail Park Ltd',
  kioskModeSettings: { ...defaultConfig.kioskModeSettings, kioskModeSin: '9090' },
  siteDetails: {
    ...defaultConfig.siteDetails,
    siteName: 'Northgate Retail Park',
    siteCardAddress1: 'Units 4 & 5, Northgate Way',
    siteCardAddress2: '',
    siteCardAddress3: 'Gate #2',
    siteCardCity: 'Leeds',
    siteCardTel: '+44 113 496 0123',
    siteInstructions: TEN_LINES,
    afterHoursInformation: '',
  },
};

/**
 * The merge is shallow: a key given in config replaces the whole object of that name, so callers
 * spread nested settings themselves.
 */
function open(params: object, config: Partial<AppConfig> = {}) {
  return renderSites({
    routes: [{ name: 'SiteDetails', params: { siteName: 'Northgate Retail Park', ...params } }],
    appConfig: { ...configured, ...config },
  });
}

/**
 * Reads the raw child of the label, so line breaks are compared exactly.
 */
const value = (testID: string) => screen.getByTestId(testID).props.children as string;

describe('site details', () => {
  afterEach(() => {
    urlOpenerSimulation.reset();
    platformNameSimulation.reset();
  });

  // Precedence is parameter, kiosk SIN, session SIN; an empty parameter counts as none.
  it.each([
    ['the parameter', { siteSin: '5678' }, true, '5678'],
    ['the kiosk SIN in kiosk mode', {}, true, '9090'],
    ['the kiosk SIN when the parameter is empty', { siteSin: '' }, true, '9090'],
    ['the session SIN otherwise', {}, false, '1234'],
  ])('shows as site code %s', async (_label, params, kiosk, shown) => {
    await open(params, {
      kioskModeSettings: { ...configured.kioskModeSettings!, kioskModeActivated: kiosk },
    });
    expect(value('labeSiteInfoSite')).toBe(shown);
  });

  it('takes the given details and customer over the session’s, an empty customer not', async () => {
    // Given details replace the session's as a whole: the address is York alone and the
    // instructions are empty, not filled up from the session.
    await open({ customerName: '', siteDetails: { siteCardCity: 'York', siteCardTel: '01' } });
    expect(value('labelSiteInfoCustomer')).toBe('Northgate Retail Park Ltd');
    expect(value('labelSiteInfoAddress')).toBe('York');
    expect(value('labelSiteInstructions')).toBe('');
  });

  // Line breaks become %20, while & and # become %26 and %23; left bare, they would end the query
  // early.
  it.each([
    ['android', 'geo:0,0?q=Units%204%20%26%205%2C%20Northgate%20Way%20Gate%20%232%20Leeds'],
    ['ios', 'maps:0,0?q=Units%204%20%26%205%2C%20Northgate%20Way%20Gate%20%232%20Leeds'],
  ])('joins the present address lines and opens them whole in the %s maps app', async (os, url) => {
    platformNameSimulation.set(os as 'ios' | 'android');
    await open({});
    expect(value('labelSiteInfoAddress')).toBe('Units 4 & 5, Northgate Way\nGate #2\nLeeds');
    // The press lands on the text and bubbles up to the pressable row around it.
    await act(() => fireEvent.press(screen.getByTestId('labelSiteInfoAddress')));
    await act(() => fireEvent.press(screen.getByTestId('labelSiteInfoTelephone')));
    expect(urlOpenerSimulation.opened()).toEqual([url, 'tel:%2B44%20113%20496%200123']);
  });

  it('ignores taps on empty rows and stays when no app opens a link', async () => {
    await open({ siteDetails: { siteCardTel: '+44 1' } });
    const opening = jest.spyOn(urlOpener, 'openURL');
    await act(() => fireEvent.press(screen.getByTestId('labelSiteInfoAddress')));
    // Has to be set before the tap whose opening is to fail.
    urlOpenerSimulation.failNext();
    await act(() => fireEvent.press(screen.getByTestId('labelSiteInfoTelephone')));
    // The one call is the telephone's; the empty address row never reached openURL.
    expect(opening).toHaveBeenCalledTimes(1);
    expect(urlOpenerSimulation.opened()).toEqual([]);
    expect(screen.getByText('Site Information')).toBeOnTheScreen();
    opening.mockRestore();
  });

  it('cuts ten lines of instructions to four with Show more, and Show less after the tap', async () => {
    await open({});
    const instructions = screen.getByTestId('labelSiteInstructions');
    expect(instructions.props.numberOfLines).toBe(4);
    expect(screen.queryByText('Show more')).toBeNull();
    // Layout events do not occur by themselves in the test. A height of 80 at 20 per line makes 4
    // lines, just enough for the button to appear.
    await act(() =>
      fireEvent(instructions, 'layout', { nativeEvent: { layout: { height: 80, width: 300 } } }),
    );
    await act(() => fireEvent.press(screen.getByText('Show more')));
    expect(screen.getByTestId('labelSiteInstructions').props.numberOfLines).toBeUndefined();
    expect(screen.getByText('Show less')).toBeOnTheScreen();
    // An empty after-hours text takes the two-column row: no cut, no button.
    expect(screen.getByTestId('labelAfterHoursInformation').props.numberOfLines).toBeUndefined();
  });
});

describe('site links', () => {
  // The Windows line break \r\n must give one blank, not two.
  it.each([
    [['12 High St', 'Leeds'], 'android', 'geo:0,0?q=12%20High%20St%20Leeds'],
    ['Flat 3?\r\nBlock A', 'ios', 'maps:0,0?q=Flat%203%3F%20Block%20A'],
  ])('encode %p whole for %s', (lines, os, url) => {
    expect(mapsLink(lines, os as 'ios' | 'android')).toBe(url);
  });

  it('turns a telephone number’s line breaks into blanks before encoding', () => {
    expect(telephoneLink('0113\n496')).toBe('tel:0113%20496');
  });
});
