/*
 * Draws samples of the UI kit in fixed states, so a browser test can look at them and press them.
 * The view parameter in the address decides what is mounted: a section, a popup over a screen, or
 * a component that throws inside the error boundary. Most samples take constant props and an empty
 * handler; the sections that react to input keep their own local state. Apart from the error view,
 * everything shares one set of translation, snackbar and theme providers.
 */
import React from 'react';
import { I18nextProvider } from 'react-i18next';
import { ScrollView } from 'react-native';
import {
  ActionFooter,
  Alert,
  ApplicationsListItem,
  Button,
  ButtonLogout,
  ButtonNoBackground,
  ButtonOutlined,
  Card,
  ErrorBoundary,
  Header1,
  Icon,
  IconGlyphMap,
  Label,
  Link,
  MenuItem,
  PageTitle,
  Popup,
  RadioButtonField,
  Search,
  SkeletonListItem,
  SnackbarProvider,
  Stack,
  StackHeader,
  TabButtonUnderlined,
  Text,
  TextInput,
  ThemeProvider,
  Toast,
  View,
} from '@/ui';
import { pageParams, startTestPage, testI18n } from './testPage/testPage';

// Draws the kit for the browser tests: ?view=... picks a section, the default shows them all.
const i18n = testI18n({});

/**
 * Taken from the glyph map itself, so an icon added there appears here without a change. The map
 * call makes a new array, so sorting it leaves the glyph map's own order alone.
 */
const glyphNames = IconGlyphMap.icons.map(entry => entry.properties.name).sort();

/**
 * The sample texts name the font face, which differs from the weight prop in places: medium is
 * labelled SemiBold and strong is labelled Bold.
 */
function Typography(): React.JSX.Element {
  return (
    <View padding="medium" testID="sectionTypography">
      <PageTitle title="UI kit" />
      <Header1 text="Source Sans Pro" />
      <Text weight="regular">Regular: the quick brown fox jumps over the lazy dog</Text>
      <Text weight="medium">SemiBold: the quick brown fox jumps over the lazy dog</Text>
      <Text weight="strong">Bold: the quick brown fox jumps over the lazy dog</Text>
      <Text weight="italic">Italic: the quick brown fox jumps over the lazy dog</Text>
      <Text color="Text-muted-textColor" size="small">
        Muted small text
      </Text>
      <View flexDirection="row" gap={12} paddingY="regular">
        <Label text="Started" tone="positive" icon="dot_16" iconSize={16} />
        <Label text="In progress" tone="caution" icon="dot_16" iconSize={16} />
      </View>
    </View>
  );
}

/**
 * The glyph name serves as React key, caption and test id (icon-start_24 for start_24), so names
 * have to be unique. Captions are held to one line to keep long names from making their cell
 * taller.
 */
function Icons(): React.JSX.Element {
  return (
    <View padding="medium" testID="sectionIcons">
      <Header1 text="Icons" />
      <View flexDirection="row" flexWrap="wrap" gap={8} testID="iconRow">
        {glyphNames.map(name => (
          <View key={name} width={84} alignItems="center" paddingY="small">
            <Icon name={name} color="Icon-primary-iconColor" testID={`icon-${name}`} />
            <Text size="xsmall" color="Text-muted-textColor" numberOfLines={1}>
              {name}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Shared handler for samples that need a callback but have nothing to do when pressed.
 */
const noop = () => undefined;

/**
 * Shows buttons, inputs, alerts and list items side by side in their normal, loading, disabled and
 * error states. The first text input and the radio buttons can be changed; the PIN and search
 * fields have constant values.
 */
function Controls(): React.JSX.Element {
  const [text, setText] = React.useState('');
  // Has to equal one of the radio names below for a button to start checked. The comparison is by
  // name, so choosing "South car park" clears "North gate".
  const [site, setSite] = React.useState('North gate');
  return (
    <View padding="medium" testID="sectionControls">
      <Header1 text="Controls" />
      <Stack space="regular">
        <Button title="Book on" icon="start_24" onPress={noop} />
        <Button title="Saving" loading onPress={noop} />
        <Button title="Disabled" disabled onPress={noop} />
        <Button title="Submit form" constructive onPress={noop} />
        <Button title="Book off" destructive onPress={noop} />
        <ButtonOutlined title="Scan QR Code" icon="qrcode_24" onPress={noop} />
        <ButtonOutlined title="Loading" icon="qrcode_24" loading onPress={noop} />
        <View flexDirection="row" justifyContent="space-between" alignItems="center">
          <ButtonNoBackground title="Clear" icon="refresh_24" onPress={noop} height={40} />
          <Link text="View site info" icon="info_24" onPress={noop} />
          <ButtonLogout handlePress={noop} />
        </View>
        <View flexDirection="row" accessibilityRole="tablist">
          <TabButtonUnderlined title="Requested" selected />
          <TabButtonUnderlined title="Approved" />
        </View>
        <TextInput
          value={text}
          onChange={setText}
          placeholder="Incident title"
          helperText="Required"
        />
        <TextInput
          value="12"
          errors
          helperText="The PIN has four digits"
          accessibilityLabel="PIN"
        />
        <Search value="gate" onChange={noop} resultCount={2} />
        {['North gate', 'South car park'].map(name => (
          <RadioButtonField
            key={name}
            radioLabel={name}
            result={name}
            isChecked={site === name}
            handlePress={setSite}
          />
        ))}
        <Alert type="info">Your duty starts at 18:00</Alert>
        <Alert type="caution">Check call due in 5 minutes</Alert>
        <Toast type="positive">Form submitted</Toast>
        <Toast type="critical">Could not start NFC</Toast>
        <ApplicationsListItem title="acme  guarding services" />
        <Card>
          <MenuItem title="Language" selection selectionValue="English (UK)" separator={false} />
        </Card>
        <SkeletonListItem />
      </Stack>
    </View>
  );
}

/**
 * Throws while rendering, because React error boundaries catch errors from rendering but not those
 * from event handlers.
 */
function Thrower(): React.JSX.Element {
  throw new Error('Could not read the duty record');
}

/** A screen with header and footer, and a popup over it. */
function PopupOverScreen(): React.JSX.Element {
  // Open from the start, so the popup is there without a press. Dismissing it unmounts it and
  // uncovers the screen, and the Complete button in the footer brings it back.
  const [open, setOpen] = React.useState(true);
  return (
    <View flex={1} backgroundColor="View-primary-backgroundColor">
      <StackHeader title="Tour summary" subTitle="North site" leftActionTestID="buttonBack" />
      <View flex={1} padding="medium">
        <Stack space="medium">
          <Alert type="positive">3 of 5 checkpoints visited</Alert>
          <Text>Walk the remaining checkpoints or complete the tour.</Text>
        </Stack>
      </View>
      <ActionFooter
        actions={[
          { label: 'Scan QR Code', name: 'buttonQr', icon: 'qrcode_24', onPress: noop },
          { label: 'Complete', name: 'buttonComplete', onPress: () => setOpen(true) },
        ]}
      />
      {open ? (
        <Popup
          headerText="Your duty has been deleted."
          titleT="popup.error.solution"
          titleText="SOLUTION:"
          bodyText="We are booking you off due to this change, please contact your supervisor if you believe there has been a mistake."
          actionButtonT="button.ok"
          actionButtonText="Book off"
          type="critical"
          dismissCallback={() => setOpen(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * Read once when the module loads, so another view needs a new page load.
 */
const view = pageParams.get('view');

/**
 * Chooses what to mount from the view parameter. "controls" leaves out typography and icons, and
 * "icons" leaves out the controls but keeps the typography. With no parameter, or a value not
 * handled here, all three sections are drawn.
 */
function Kit(): React.JSX.Element {
  if (view === 'error') {
    // The boundary sits outside every provider, as in the app.
    return (
      <ErrorBoundary>
        <Thrower />
      </ErrorBoundary>
    );
  }
  // The translation table of this page is empty, so keys such as button.ok have no entry and the
  // samples carry their English text as props or children.
  return (
    <I18nextProvider i18n={i18n}>
      <SnackbarProvider>
        <ThemeProvider>
          {view === 'popup' ? (
            <PopupOverScreen />
          ) : (
            <ScrollView style={{ flex: 1 }} testID="uiKit">
              <View backgroundColor="View-primary-backgroundColor">
                {view === 'controls' ? null : <Typography />}
                {view === 'controls' ? null : <Icons />}
                {view === 'icons' ? null : <Controls />}
              </View>
            </ScrollView>
          )}
        </ThemeProvider>
      </SnackbarProvider>
    </I18nextProvider>
  );
}

// Started without the document layout, so the shell keeps its full-window style. The scroll view
// and the popup screen use flex: 1 and take their height from it.
startTestPage(Kit);
