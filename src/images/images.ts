/*
 * Binds the PNG files to names in one constant table and derives the type of valid names from it.
 * A key need not match its file: `find_work` is the magnifying-glass icon, `completed_check` is
 * completed.png.
 */
import allowLocation from './allow_location.png';
import completed from './completed.png';
import gears from './gears.png';
import gearsMobile from './gears_mobile.png';
import homeBackground from './home_background.png';
import findWork from './icons_magnifying_glass_color_fill.png';
import idIllustration from './id_illustration.png';
import loginBackground from './login_background.png';
import logo from './logo.png';
import mapPin from './map_pin.png';
import mobileConnection from './mobile-connection.png';
import nfc from './nfc.png';
import qrScanFrame from './qr_scan_frame.png';

/** The app's pictures by name; screens refer to them only through this table. */
export const images = {
  logo,
  home_background: homeBackground,
  login_background: loginBackground,
  gears,
  gears_mobile: gearsMobile,
  id_illustration: idIllustration,
  allow_location: allowLocation,
  qr_scan_frame: qrScanFrame,
  nfc,
  find_work: findWork,
  mobile_connection: mobileConnection,
  completed_check: completed,
  map_pin: mapPin,
} as const;

/**
 * Follows the table's keys, so removing a picture makes typed uses of its name fail to compile.
 */
export type ImageName = keyof typeof images;
