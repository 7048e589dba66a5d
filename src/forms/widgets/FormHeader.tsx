/*
 * Draws the top of a question page, with a back button, two one-line titles and a segmented
 * progress bar. The bar's layout is worked out by a pure function, progressSegments, which turns
 * two numbers into a list of segments, and FormHeader only maps that list to views. Pressing back
 * runs the caller's callback first and then, unless `autoGoBack` is off, pops the screen through
 * the navigation context.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { Icon, Pressable, Text, View } from '@/ui';

type FormHeaderProps = {
  formTitle: string;
  sectionTitle: string;
  progress: { current: number; total: number };
  onBackPress: () => void;
  /**
   * Left out, it counts as true; pass false when `onBackPress` does the navigating itself, or the
   * screen would go back as well.
   */
  autoGoBack?: boolean;
};

/** Segments of a long bar stand without gaps, rounded only at the bar's two ends. */
export const PILL_LIMIT = 30;

export type Segment = {
  active: boolean;
  /** Counted from 0 within its kind. */
  index: number;
  rounded: { left: boolean; right: boolean };
  /**
   * A gap follows this segment; the last segment has none, so 5 pills carry 4 gaps.
   */
  spacerAfter: boolean;
};

/** The progress bar's segments: `current` active, then the rest inactive. */
export function progressSegments(current: number, total: number): Segment[] {
  // A negative total gives an empty bar.
  const count = Math.max(0, total);
  // Kept within 0 and `count`, so 7 of 5 lights 5 segments and -1 of 5 lights none.
  const active = Math.min(Math.max(0, current), count);
  // The limit itself still counts as short: 30 segments are separate pills, 31 form one continuous
  // bar.
  const pills = count <= PILL_LIMIT;
  // For 2 of 5, positions 0 and 1 are active with indices 0 and 1, and positions 2 to 4 are
  // inactive with indices 0 to 2. Since the index restarts for each kind, FormHeader needs both
  // the kind and the index for a unique key and testID.
  return Array.from({ length: count }, (_, at) => {
    const isActive = at < active;
    return {
      active: isActive,
      index: isActive ? at : at - active,
      rounded: pills
        ? { left: true, right: true }
        : { left: isActive && at === 0, right: !isActive && at === count - 1 },
      spacerAfter: pills && at < count - 1,
    };
  });
}

/** The head of the question page: back, section and form titles, and the progress bar. */
export function FormHeader({
  formTitle,
  sectionTitle,
  progress,
  onBackPress,
  autoGoBack = true,
}: FormHeaderProps) {
  // Reads the context directly because `useNavigation` throws outside a navigator; here the value
  // is just undefined and going back is skipped.
  const navigation = useContext(NavigationContext);
  const back = () => {
    // The back action is not awaited: the screen goes at once.
    onBackPress();
    if (autoGoBack) navigation?.goBack();
  };
  return (
    <View width="100%" backgroundColor="FormHeader-backgroundColor" paddingBottom="regular">
      <View flexDirection="row" alignItems="center" height={60} paddingX="regular">
        <Pressable
          testID="chevronFormsQuestionBack"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={back}
        >
          <Icon name="chevron-left_32" size={32} color="StackHeader-iconColor" />
        </Pressable>
        <View flex={1} alignItems="center" paddingRight="xlarge">
          <Text
            testID="labelFormQuestionSectionName"
            color="FormHeader-sectionTitle-textColor"
            align="center"
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {sectionTitle.toUpperCase()}
          </Text>
          <Text
            testID="labelFormQuestionFormName"
            color="FormHeader-formTitle-textColor"
            weight="strong"
            size="medium"
            align="center"
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {formTitle}
          </Text>
        </View>
      </View>
      <View testID="progressbarFormQuestion" flexDirection="row" paddingX="medium" height={6}>
        {progressSegments(progress.current, progress.total).map(segment => (
          <React.Fragment key={`${segment.active}-${segment.index}`}>
            <View
              testID={`${segment.active ? 'active' : 'inactive'}ProgressbarFormQuestion${segment.index}`}
              flex={1}
              backgroundColor={
                segment.active
                  ? 'FormHeader-progress-active-backgroundColor'
                  : 'FormHeader-progress-inactive-backgroundColor'
              }
              borderTopLeftRadius={segment.rounded.left ? 3 : 0}
              borderBottomLeftRadius={segment.rounded.left ? 3 : 0}
              borderTopRightRadius={segment.rounded.right ? 3 : 0}
              borderBottomRightRadius={segment.rounded.right ? 3 : 0}
            />
            {segment.spacerAfter ? <View testID="spacerFormQuestionProgress" width={4} /> : null}
          </React.Fragment>
        ))}
      </View>
    </View>
  );
}
