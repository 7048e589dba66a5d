// The location manager's screens, as the signed-in stack registers them.
export { ManageSiteLocations } from './ManageSiteLocations';
export { SelectSite } from './SelectSite';
export { MoveLocation } from './MoveLocation';
export * from './locationDetails';
