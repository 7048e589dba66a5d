// Fonts that phone builds link as assets (npx react-native-asset): the text fonts and the icon font.
module.exports = {
  assets: ['./src/ui/fonts/', './src/ui/icons/'],
};
