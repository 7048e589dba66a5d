// The fonts are linked by the native projects from src/ui/fonts and src/ui/icons themselves (the
// Android build copies them into its assets, the iOS project lists them as resources), so no asset
// linking tool copies them a second time.
module.exports = {};
