// Babel plugin: the build-time gallery switch for the phone bundles and Jest. It writes the
// switch in as a literal and, with the switch off, drops every import of the gallery, so Metro
// (which bundles every import it sees) leaves the gallery out of a release.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- babel loads its plugins as CommonJS
const path = require('node:path');

const galleryDir = path.resolve(__dirname, '../../src/gallery') + path.sep;

/** Whether an import's source names a module of the gallery. */
function importsGallery(source, filename) {
  if (source.startsWith('@/gallery/') || source === '@/gallery') return true;
  if (!source.startsWith('.') || !filename) return false;
  return (path.resolve(path.dirname(filename), source) + path.sep).startsWith(galleryDir);
}

/** On in development and tests; off in a release unless GALLERY=1 asks for it. */
function galleryOn(envName) {
  return envName !== 'production' || process.env.GALLERY === '1';
}

function gallerySwitch({ types: t }, options) {
  const on = Boolean(options.on);
  return {
    name: 'gallery-switch',
    visitor: {
      Identifier(p) {
        if (p.node.name !== '__GALLERY__' || !p.isReferencedIdentifier()) return;
        if (p.scope.hasBinding('__GALLERY__', true)) return;
        p.replaceWith(t.booleanLiteral(on));
      },
      ImportDeclaration(p, state) {
        if (!on && importsGallery(p.node.source.value, state.filename)) p.remove();
      },
    },
  };
}

module.exports = gallerySwitch;
module.exports.galleryOn = galleryOn;
module.exports.importsGallery = importsGallery;
