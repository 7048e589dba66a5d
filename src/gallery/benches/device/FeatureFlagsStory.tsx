/*
 * Draws the flag client's flags as a list of cards, each with a value and, where there is
 * something to tell, details that open on demand. The list component copies all flags and their
 * evaluations into one snapshot and hands each pair to a card. Cards never ask the client
 * themselves, so a flag that changes meanwhile keeps its old value on screen until Refresh takes a
 * new snapshot. Whether details are open is each card's own state; since cards are keyed by flag
 * key, an open card stays open across a Refresh.
 */
import React, { useState } from 'react';
import { ScrollView } from 'react-native';
import type { FlagEvaluation } from '@/platform/featureFlags/featureFlagClient';
import { useFeatureFlagClient } from '@/platform/featureFlags/FeatureFlagProvider';
import { Button, Card, Icon, Pressable, Text, View } from '@/ui';

/**
 * Two open modes are needed because lifting the finger also ends a tap: press-out closes only
 * 'held', so details opened by a tap stay. A hold replaces whatever mode was set, so holding a
 * card that is already 'shown' leaves it 'hidden' on release.
 */
type DetailsMode = 'hidden' | 'shown' | 'held';

/** One flag: its key, its value, and how it was reached behind the details switch. */
export function FeatureFlagItem({
  title,
  flagEval,
}: {
  title: string;
  flagEval: FlagEvaluation;
}): React.JSX.Element {
  const [mode, setMode] = useState<DetailsMode>('hidden');
  const { value, variationIndex, reason } = flagEval;
  // Index 0 is treated like a missing one: a flag with index 0 and no reason gets no details
  // switch, while index 2 alone is enough for one.
  const hasIndex = typeof variationIndex === 'number' && variationIndex !== 0;
  const hasDetails = hasIndex || Boolean(reason);
  // The null test is needed because typeof null is 'object'. Arrays count as objects here and take
  // the full-width place below the title.
  const isObject = value !== null && typeof value === 'object';
  const shown = mode !== 'hidden';

  // Only real booleans become an icon; the string "true" is printed with its quotes.
  // JSON.stringify returns undefined for an undefined value, hence the fallback text.
  const valueView =
    typeof value === 'boolean' ? (
      <Icon
        name={value ? 'check_24' : 'cancel_32'}
        color="Icon-primary-iconColor"
        testID={`iconFlag-${title}`}
      />
    ) : (
      <Text color="History-title-textColor" size="regular" weight="medium">
        {JSON.stringify(value, null, 1) ?? 'undefined'}
      </Text>
    );

  return (
    <View paddingBottom="regular" testID={`benchFlag-${title}`}>
      <Card>
        <View flexDirection="row" justifyContent="space-between" alignItems="center">
          <View maxWidth="90%">
            <Text
              color="History-title-textColor"
              size="medium"
              weight="strong"
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {title}
            </Text>
          </View>
          {isObject ? null : valueView}
        </View>
        {isObject ? <View width="100%">{valueView}</View> : null}
        {hasDetails ? (
          <Pressable
            // A tap toggles; holding shows the details only while the finger stays down.
            onPress={() => setMode(current => (current === 'hidden' ? 'shown' : 'hidden'))}
            onLongPress={() => setMode('held')}
            delayLongPress={200}
            onPressOut={() => setMode(current => (current === 'held' ? 'hidden' : current))}
            testID={`buttonFlagDetails-${title}`}
          >
            <Text color="Show-more-textColor">{shown ? 'Hide details' : 'Show details'}</Text>
          </Pressable>
        ) : null}
        {hasDetails && shown ? (
          <View testID={`viewFlagDetails-${title}`}>
            {hasIndex ? (
              <Text size="small" color="History-title-textColor" style={{ fontStyle: 'italic' }}>
                {`variationIndex - ${variationIndex}`}
              </Text>
            ) : null}
            {reason ? (
              <Text size="small" color="History-title-textColor" style={{ fontStyle: 'italic' }}>
                {`reason - ${JSON.stringify(reason, null, 1)}`}
              </Text>
            ) : null}
          </View>
        ) : null}
      </Card>
    </View>
  );
}

type Snapshot = [string, FlagEvaluation][];

/** Every flag of the flag client with its detailed evaluation, as of the last Refresh. */
export function FeatureFlagsStory(): React.JSX.Element {
  const client = useFeatureFlagClient();
  // Passed to useState uncalled, so React runs it for the first render only; writing take() there
  // would query every flag on each render.
  const take = (): Snapshot =>
    Object.entries(client.allFlags()).map(([key, value]) => [
      key,
      client.variationDetail(key, value),
    ]);
  // The snapshot is taken when the bench is first drawn and again only on Refresh.
  const [snapshot, setSnapshot] = useState<Snapshot>(take);

  return (
    <View flex={1} padding="medium" testID="benchFeatureFlags">
      <Button title="Refresh" onPress={() => setSnapshot(take())} testID="buttonFlagsRefresh" />
      <ScrollView>
        <View paddingTop="medium">
          {snapshot.map(([key, flagEval]) => (
            <FeatureFlagItem key={key} title={key} flagEval={flagEval} />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}
