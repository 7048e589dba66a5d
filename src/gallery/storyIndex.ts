// Loads the story modules in the catalogue's order; loading one registers its stories.
import './stories/Alerts.stories';
import './stories/ApplicationListItem.stories';
import './stories/Button.stories';
import './stories/Chips.stories';
import './stories/Icon.stories';
import './stories/Label.stories';
import './stories/Snackbar.stories';
import './stories/Spacing.stories';
import './stories/TabButton.stories';
import './stories/Text.stories';
import './stories/Theme.stories';
import './stories/Layout.stories';
