/*
 * Draws one pressable status row whose look follows from its title alone: statusKind turns the
 * translated title back into a kind, and the kind picks icon and colour. Whether the row reacts
 * and whether a scan note appears beneath it depend on isEnabled and tagType, which the caller
 * works out.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { TagType } from '@/api/schemaEnums';
import { Icon, Pressable, Surface, Text, View } from '@/ui';

/**
 * The kind 'reason' is the catch-all for titles that match none of the three fixed labels.
 */
type Kind = 'select' | 'visited' | 'unable' | 'reason';

/** Which kind a status title is, compared with the texts of the user's language. */
export function statusKind(title: string, t: (key: string) => string): Kind {
  // The match is exact, so the title must be the very string that t returns for the key. Free text
  // such as "Gate locked" passes all three tests and ends as 'reason'.
  if (title === t('tourStatus.statusLabel.selectAnOption')) return 'select';
  if (title === t('tourStatus.statusLabel.visited')) return 'visited';
  if (title === t('tourStatus.statusLabel.unableToVisit')) return 'unable';
  return 'reason';
}

export type ToursStatusItemProps = {
  title: string;
  onPress: () => void;
  showChevron?: boolean;
  isEnabled: boolean;
  testID: { card: string; chevron?: string };
  /**
   * Matters only while the row is disabled: any type but None then adds the note, which says NFC
   * for Nfc and QR for the others.
   */
  tagType: TagType;
  /**
   * Changes only the icon of the unable-to-visit row, between a filled and an open circle.
   */
  isSelected: boolean;
};

/** A checkpoint status row: select, visited, unable to visit, or a failure reason. */
export function ToursStatusItem(props: ToursStatusItemProps) {
  const { t } = useTranslation();
  const kind = statusKind(props.title, key => t(key));
  const look =
    kind === 'select'
      ? { icon: 'dot_16', color: 'Tour-status-notSelectedColor' }
      : kind === 'visited'
        ? { icon: 'complete-outline_24', color: 'Tour-status-visitedColor' }
        : kind === 'unable'
          ? {
              icon: props.isSelected ? 'circle-dot_24' : 'circle_24',
              color: 'Tour-status-notVisitedColor',
            }
          : { icon: 'incomplete_24', color: 'Tour-status-notVisitedColor' };
  return (
    <View>
      <Pressable
        testID={props.testID.card}
        accessibilityRole="button"
        accessibilityState={{ disabled: !props.isEnabled }}
        onPress={() => {
          // The Pressable is not itself disabled and still receives touches, so this test is what
          // stops the action. The accessibility state merely announces it.
          if (props.isEnabled) props.onPress();
        }}
      >
        <Surface padding="medium" borderRadius={8}>
          <View
            flexDirection="row"
            alignItems="center"
            gap={12}
            opacity={props.isEnabled ? 1 : 0.5}
          >
            <Icon name={look.icon} size={16} color={look.color} testID={`icon-${look.icon}`} />
            <View flex={1}>
              <Text size="medium" weight="medium" color={look.color}>
                {props.title}
              </Text>
            </View>
            {props.showChevron ? (
              <Icon
                name="chevron-right_24"
                color="Icon-primary-iconColor"
                testID={props.testID.chevron}
              />
            ) : null}
          </View>
        </Surface>
      </Pressable>
      {props.tagType !== TagType.None && !props.isEnabled ? (
        <Text color="Tour-status-notSelectedColor" size="small">
          {t('tour.codeNote', {
            code: props.tagType === TagType.Nfc ? 'NFC' : 'QR',
            defaultValue: 'This checkpoint requires a {{code}} scan to mark it as visited',
          })}
        </Text>
      ) : null}
    </View>
  );
}
