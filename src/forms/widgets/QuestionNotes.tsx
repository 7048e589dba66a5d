/*
 * Offers two links, one for a question and one for a section, that open their help text in an
 * alert. Both get their opener from one shared hook, so the title and the way of showing are the
 * same, and the components differ only in layout and wording. The notes stay hidden until the link
 * is pressed.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { alert } from '@/platform/alert/alert';
import { Icon, Pressable, Text, View } from '@/ui';

/** Opens help text in the platform's alert, under the translated "Notes" title. */
function useNotesAlert() {
  // The hook runs during render to obtain `t`; the function it returns can then be called later
  // from a press handler, where hooks are not allowed.
  const { t } = useTranslation();
  return (notes: string) => alert.alert(t('forms.notes', 'Notes'), notes);
}

/** The link to a question's help text. */
export function QuestionNotes({ notes, testID }: { notes: string; testID?: string }) {
  const show = useNotesAlert();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={() => show(notes)}>
      <View flexDirection="row" justifyContent="center" alignItems="center" gap={4}>
        <Icon name="info_24" color="Icon-primary-iconColor" />
        <Text color="Text-info-textColor" weight="medium" t="forms.questionNotes">
          Tap to read question notes
        </Text>
      </View>
    </Pressable>
  );
}

/** The link to a section's notes on its card. */
export function SectionNotes({ notes, testID }: { notes: string; testID?: string }) {
  const show = useNotesAlert();
  return (
    <Pressable testID={testID} accessible accessibilityRole="button" onPress={() => show(notes)}>
      <View flexDirection="row" alignItems="center" gap={4}>
        <Icon name="info_24" size={16} color="Icon-primary-iconColor" />
        <Text color="Text-info-textColor" weight="medium" t="forms.sectionNotes">
          Tap to read section notes
        </Text>
      </View>
    </Pressable>
  );
}
