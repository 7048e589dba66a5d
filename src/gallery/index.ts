// Order matters: the add-on panels, then the story index, whose modules register their stories.
import './addons';
import './storyIndex';
import { keyValueStore } from '@/platform/keyValueStore/keyValueStore';
import { addDecorator, getGalleryUI } from './browser/gallery';
import { withControls } from './browser/withControls';

// Decorators apply when a story renders, so every story gets it whatever the load order.
addDecorator(withControls);

/**
 * The screen of the gallery's route. It never registers itself under the app's component name,
 * which would replace the app's own root.
 */
const GalleryUIRoot = getGalleryUI({ store: keyValueStore });
export default GalleryUIRoot;
