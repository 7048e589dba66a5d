/*
 * Renders a text field beside a search icon, with a line under it that counts results. The text
 * belongs to the caller: typing calls `onChange`, and the caller passes the new text back as
 * `value`. The component itself keeps just the focus flag, which picks the border colour.
 */
import React, { useState } from 'react';
import { TextInput as PlatformTextInput } from 'react-native';
import { Icon } from '../primitives/Icon';
import { Text } from '../primitives/Text';
import { View } from '../primitives/View';
import { useTheme } from '../theme/ThemeProvider';

export interface SearchProps {
  /**
   * Not trimmed before the check for emptiness, so a single space already brings up the count
   * line.
   */
  value: string;
  onChange: (text: string) => void;
  /**
   * Worked out by the caller, as nothing is filtered here. 1 reads "1 Result", while 0 and 2 read
   * "0 Results" and "2 Results".
   */
  resultCount?: number;
  testID?: string;
}

/** The search bar over a list, with the count of matches under it while a value is typed. */
export function Search({
  value,
  onChange,
  resultCount = 0,
  testID,
}: SearchProps): React.JSX.Element {
  const [theme] = useTheme();
  const [focused, setFocused] = useState(false);
  return (
    <View>
      <View
        flexDirection="row"
        alignItems="center"
        justifyContent="center"
        backgroundColor="Search-backgroundColor"
        borderWidth={1}
        borderColor={focused ? 'Search-active-borderColor' : 'Search-inactive-borderColor'}
        borderRadius={4}
      >
        <View padding="medium" accessible={false}>
          <Icon name="search_24" color="Search-iconColor" />
        </View>
        <PlatformTextInput
          testID={testID ?? 'inputSearch'}
          value={value}
          onChangeText={onChange}
          placeholder="Search..."
          placeholderTextColor={theme.colorMap['Search-textColor']}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={{
            flex: 1,
            fontSize: theme.typography.size.medium,
            fontFamily: theme.typography.weight.regular,
            color: theme.colorMap['Search-textColor'],
          }}
        />
      </View>
      {value !== '' ? (
        <Text weight="italic" testID="labelSearchResultCount">
          {`${resultCount} ${resultCount === 1 ? 'Result' : 'Results'}`}
        </Text>
      ) : null}
    </View>
  );
}
