/** The device's time zone as an IANA name ("Europe/London"). */
export interface TimeZoneService {
  deviceTimeZone(): string;
}
