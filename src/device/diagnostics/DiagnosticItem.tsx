/*
 * Draws one diagnostic as a row and, when its source is a record, lets the user open it. The
 * members come from nestedRows and are drawn by this same component, so records inside records
 * open level by level, each with its own expanded state.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Icon, Pressable, Separator, Text, View } from '@/ui';
import { nestedRows, type Diagnostic } from './diagnosticRows';

type Props = { diagnostic: Diagnostic; seperator?: boolean };

/** One row: an expand control for a record, the label, the value; nested rows when expanded. */
export function DiagnosticItem({ diagnostic, seperator = true }: Props): React.JSX.Element {
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  const { name, nameLanguageString, status, source } = diagnostic;
  // With a language key the name is only the fallback text for a missing translation; without one
  // it is the label itself.
  const label = nameLanguageString ? t(nameLanguageString, name ?? '') : (name ?? '');
  // typeof null is 'object' as well, so null is ruled out first and gets a row without a control.
  const record = source !== undefined && source !== null && typeof source === 'object';
  const rows = record ? nestedRows(source) : [];
  // An empty record keeps its control, but dimmed and pointing down from the start, since opening
  // it adds no rows.
  const empty = record && rows.length === 0;
  const pointsDown = expanded || empty;

  return (
    <View>
      <View flexDirection="row" alignItems="center" justifyContent="space-between" paddingY="small">
        <View flexDirection="row" alignItems="center" flexShrink={1}>
          {record ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${label} ${expanded ? 'collapse' : 'expand'}`}
              accessibilityState={{ expanded }}
              onPress={() => setExpanded(open => !open)}
            >
              <Icon
                name="chevron-left_24"
                style={{
                  transform: [{ rotate: pointsDown ? '-90deg' : '180deg' }],
                  opacity: empty ? 0.25 : 1,
                }}
              />
            </Pressable>
          ) : null}
          <Text weight="strong">{label}</Text>
        </View>
        <View flexShrink={1} paddingLeft="small">
          <Text align="right">{status}</Text>
        </View>
      </View>
      {expanded ? (
        <View paddingLeft="medium">
          {rows.map(row => (
            <DiagnosticItem key={row.name} diagnostic={row} />
          ))}
        </View>
      ) : null}
      {seperator ? <Separator /> : null}
    </View>
  );
}
