/*
 * Draws a form header out of basic UI parts and registers it as a story on import. The header
 * holds no state: its titles and both press handlers come in as props, and its progress comes from
 * two constants. In the registered story the handlers only raise alerts, so neither button leaves
 * the page.
 */
import React from 'react';
import { alert } from '@/platform/alert/alert';
import { Icon, Pressable, Text, View } from '@/ui';
import { storiesOf } from '../browser/gallery';

/**
 * The bar draws one segment per index from 0 to 7. An index below ACTIVE counts as done, so 0 and
 * 1 get the active colour and test id, and 2 to 7 the inactive ones.
 */
const SEGMENTS = 8;
const ACTIVE = 2;

export type FormHeaderStoryProps = {
  /**
   * Shown in capitals whatever case is passed in, so "Form Title" reads "FORM TITLE"; the section
   * title is shown as given.
   */
  formTitle: string;
  sectionTitle: string;
  backOnPress: () => void;
  cancelOnPress: () => void;
};

/** A form header drawn here, with a fixed progress of 2 of 8. */
export function FormHeaderStory({
  formTitle,
  sectionTitle,
  backOnPress,
  cancelOnPress,
}: FormHeaderStoryProps): React.JSX.Element {
  // Segments share the width through flex 1, and each one except the first has a left margin of 1,
  // which leaves thin gaps between them but none at the start of the bar. The middle title block
  // also has flex 1, which pushes the two icons to the edges.
  return (
    <View width="100%" backgroundColor="FormHeader-backgroundColor" padding="small">
      <View flexDirection="row" alignItems="center">
        <Pressable onPress={backOnPress} testID="galleryHeaderBack">
          <Icon name="form" />
        </Pressable>
        <View flex={1} alignItems="center">
          <Text size="small" weight="strong" color="FormHeader-formTitle-textColor">
            {formTitle.toUpperCase()}
          </Text>
          <Text size="medium" weight="medium" color="FormHeader-sectionTitle-textColor">
            {sectionTitle}
          </Text>
        </View>
        <Pressable onPress={cancelOnPress} testID="galleryHeaderCancel">
          <Icon name="cancel_32" size={32} />
        </Pressable>
      </View>
      <View flexDirection="row" paddingTop="small">
        {Array.from({ length: SEGMENTS }, (_, index) => (
          <View
            key={index}
            testID={index < ACTIVE ? 'galleryProgressActive' : 'galleryProgressInactive'}
            flex={1}
            height={8}
            borderRadius={11}
            marginLeft={index === 0 ? 0 : 1}
            backgroundColor={
              index < ACTIVE
                ? 'FormHeader-progress-active-backgroundColor'
                : 'FormHeader-progress-inactive-backgroundColor'
            }
          />
        ))}
      </View>
    </View>
  );
}

const back = () => alert.alert('', 'This will take you back to the summary page');
/**
 * Neither button carries a press handler, so choosing Yes runs nothing from this story.
 */
const cancel = () =>
  alert.alert('', 'Are you sure you want to exit this form?', [{ text: 'Yes' }, { text: 'No' }]);

storiesOf('FormComponents').add('Header', () => (
  <FormHeaderStory
    formTitle="Form Title"
    sectionTitle="Section Title"
    backOnPress={back}
    cancelOnPress={cancel}
  />
));
