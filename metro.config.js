/**
 * Gives Metro React Native's default settings for this folder, without overrides.
 */
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

module.exports = mergeConfig(getDefaultConfig(__dirname), {});
