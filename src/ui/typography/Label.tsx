/*
 * Sets an optional icon and an optional overline side by side, both in the one colour key built
 * from the tone.
 */
import React from 'react';
import { Icon } from '../primitives/Icon';
import type { TranslationInput } from '../primitives/Text';
import { View } from '../primitives/View';
import { Overline } from './Overline';

/**
 * Each name goes into the colour key unchanged, so renaming a tone changes the key that is looked
 * up.
 */
export type LabelTone =
  'primary' | 'secondary' | 'muted' | 'info' | 'positive' | 'caution' | 'critical' | 'select';

export interface LabelProps {
  /**
   * When empty and without a `t`, no overline is drawn and the icon stands alone.
   */
  text: string;
  t?: TranslationInput;
  tone?: LabelTone;
  icon?: string;
  iconSize?: number;
  testID?: string;
}

/** A toned overline with an optional glyph; the tone names the key "Text-<tone>-textColor". */
export function Label({ text, t, tone = 'primary', icon, iconSize, testID }: LabelProps) {
  const color = `Text-${tone}-textColor`;
  return (
    <View flexDirection="row" alignItems="center" accessible={false}>
      {icon ? (
        <View paddingRight="small" accessible={false}>
          <Icon name={icon} size={iconSize} color={color} />
        </View>
      ) : null}
      {text || t ? <Overline text={text} t={t} color={color} testID={testID} /> : null}
    </View>
  );
}
