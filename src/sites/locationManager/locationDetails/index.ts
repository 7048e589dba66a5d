// The location form and the pickers it opens.
export { LocationManagerLocationDetails } from './LocationManagerLocationDetails';
export { FormInputLabel } from './FormInputLabel';
export { FormLocationCell } from './FormLocationCell';
export { LocationManagerLocationTypeList } from './LocationManagerLocationTypeList';
export { LocationManagerMapScreen } from './LocationManagerMapScreen';
export { LocationManagerQrScan } from './LocationManagerQrScan';
export { FormToggleButtonCell } from './FormToggleButtonCell';
export { FormButton } from './FormButton';
