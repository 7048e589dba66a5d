import { configure } from '@testing-library/react-native';

// The first lazily required React Native modules can take over a second on a cold cache.
configure({ asyncUtilTimeout: 5000 });
