import { createAsyncStorage } from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { CacheProvider } from '@/api/CacheProvider';
import { plainText } from '@/api/sealedText';
import { canvasSimulation } from '@/platform/canvas/canvas';
import { dateTimePickerSimulation } from '@/platform/dateTimePicker/DateTimePickerModal';
import { files } from '@/platform/files/files';
import { sampleJpegBase64 } from '@/platform/imageResizer/sampleImage';
import type { KeyValueStore } from '@/platform/keyValueStore/keyValueStore';
import { platformNameSimulation } from '@/platform/platformName/platformName';
import { sliderSimulation } from '@/platform/slider/Slider';
import * as navigationHelpers from '@/navigation/navigationHelpers';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { lightTheme } from '@/ui';
import type { Option } from './controlTypes';
import { DateTimePickerInput, onConfirmPressed } from './DateTimePickerInput';
import { Draw, Signature } from './Draw';
import { getBase64Hash, temporaryImagePath } from './getBase64Hash';
import { MultiSelectList } from './MultiSelectList';
import { galleryPhotoName, Photo } from './Photo';
import { Rating } from './Rating';
import { SelectList } from './SelectList';
import { Toggle } from './Toggle';

type MockCanvasHandle = import('@/platform/canvas/canvas').CanvasHandle;
type MockCanvasProps = import('@/platform/canvas/canvas').DrawingCanvasProps;

// The canvas as drawn, with the background file it was given readable by the test.
jest.mock('@/platform/canvas/DrawingCanvas', () => {
  const actual = jest.requireActual<typeof import('@/platform/canvas/DrawingCanvas')>(
    '@/platform/canvas/DrawingCanvas',
  );
  const react = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    DrawingCanvas: react.forwardRef<MockCanvasHandle, MockCanvasProps>(function Shown(props, ref) {
      return react.createElement(
        View,
        { testID: 'canvasBackground', accessibilityLabel: props.localSourceImage?.filename ?? '' },
        react.createElement(actual.DrawingCanvas, { ...props, ref }),
      );
    }),
  };
});

const colour = (key: string) => lightTheme.colorMap[key];
const textColour = (testID: string, index = 0) =>
  StyleSheet.flatten(screen.getAllByTestId(testID)[index]!.props.style as TextStyle).color;
const options = (...texts: string[]): Option[] => texts.map(text => ({ label: text, value: text }));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const selected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState as { selected?: boolean; checked?: boolean };

describe('Toggle', () => {
  it.each([
    { value: 'true', no: false, yes: false },
    { value: undefined, no: false, yes: false },
    { value: 0, no: false, yes: false },
    { value: false, no: true, yes: false },
    { value: true, no: false, yes: true },
  ])('with $value chooses no: $no, yes: $yes', async ({ value, no, yes }) => {
    await renderWithProviders(<Toggle name="q" value={value} onChange={jest.fn()} />);
    expect(selected('buttonFormYesNoDecline').checked).toBe(no);
    expect(selected('buttonFormYesNoAccept').checked).toBe(yes);
  });

  it('reports booleans, again for the chosen one, and also while disabled', async () => {
    const onChange = jest.fn();
    await renderWithProviders(<Toggle name="q" value={false} disabled onChange={onChange} />);
    await fireEvent.press(screen.getByTestId('buttonFormYesNoDecline'));
    await fireEvent.press(screen.getByTestId('buttonFormYesNoAccept'));
    expect(onChange.mock.calls).toEqual([
      ['q', false],
      ['q', true],
    ]);
  });
});

describe('SelectList', () => {
  it('reports the option text, marks every equal option, and draws nothing for no options', async () => {
    const onChange = jest.fn();
    const view = await renderWithProviders(
      <SelectList name="q" value="B" options={options('A', 'B', 'B')} onChange={onChange} />,
    );
    expect([0, 1, 2].map(i => selected(`listFormListItem${i}`).checked)).toEqual([
      false,
      true,
      true,
    ]);
    await fireEvent.press(screen.getByTestId('listFormListItem1'));
    expect(onChange).toHaveBeenCalledWith('q', 'B');
    await view.rerender(<SelectList name="q" options={[]} onChange={onChange} />);
    expect(screen.queryByTestId('listFormListItem0')).toBeNull();
  });
});

describe('MultiSelectList', () => {
  function Held({ max, onChange }: { max?: number; onChange: jest.Mock }) {
    const [value, setValue] = React.useState<readonly string[]>([]);
    return (
      <MultiSelectList
        name="q"
        max={max}
        value={value}
        options={options('A', 'B', 'C')}
        onChange={(name, next) => {
          onChange(name, next);
          setValue(next as readonly string[]);
        }}
      />
    );
  }

  it('appends in press order, warns on a third press at max 2 without reporting, and un-choosing hides it', async () => {
    const onChange = jest.fn();
    await renderWithProviders(<Held max={2} onChange={onChange} />, {
      translations: { 'forms.multiSelectWarning': 'You can only select up to {{max}} options' },
    });
    await fireEvent.press(screen.getByTestId('listFormSelectionListItem2'));
    await fireEvent.press(screen.getByTestId('listFormSelectionListItem0'));
    expect(onChange).toHaveBeenLastCalledWith('q', ['C', 'A']);
    await fireEvent.press(screen.getByTestId('listFormSelectionListItem1'));
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(screen.getByText('You can only select up to 2 options')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('listFormSelectionListItem2'));
    expect(onChange).toHaveBeenLastCalledWith('q', ['A']);
    expect(screen.queryByText(/You can only select/)).toBeNull();
  });

  it.each([0, undefined])('with max %s accepts every option and never warns', async max => {
    const onChange = jest.fn();
    await renderWithProviders(<Held max={max} onChange={onChange} />);
    for (const i of [0, 1, 2])
      await fireEvent.press(screen.getByTestId(`listFormSelectionListItem${i}`));
    expect(onChange).toHaveBeenLastCalledWith('q', ['A', 'B', 'C']);
    expect(screen.queryByText(/You can only select/)).toBeNull();
  });
});

describe('Rating', () => {
  it.each([
    ['none', undefined],
    ['""', ''],
    ['0', 0],
  ])('treats %s as no answer: invisible thumb, mark 0 of 0..10 highlighted', async (_c, value) => {
    await renderWithProviders(<Rating name="q" value={value} onChange={jest.fn()} />);
    expect(
      screen.getAllByTestId('sliderFormRatingText').map(n => n.props.children as string),
    ).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    expect(textColour('sliderFormRatingText', 0)).toBe(colour('Rating-active-textColor'));
    expect(textColour('sliderFormRatingText', 1)).toBe(colour('Rating-inactive-textColor'));
    const outer = StyleSheet.flatten(screen.getByTestId('sliderFormRatingOuter').props.style);
    expect(outer.borderWidth).toBe(0);
  });

  it('highlights the answer, reads a stored numeric text, and reports while the thumb moves (also disabled)', async () => {
    const onChange = jest.fn();
    const view = await renderWithProviders(
      <Rating name="q" min={1} max={5} value="3" onChange={onChange} testID="sliderFormRating" />,
    );
    expect(screen.getAllByTestId('sliderFormRatingText')).toHaveLength(5);
    expect(textColour('sliderFormRatingText', 2)).toBe(colour('Rating-active-textColor'));
    await view.rerender(
      <Rating
        name="q"
        min={1}
        max={5}
        value={3}
        disabled
        onChange={onChange}
        testID="sliderFormRating"
      />,
    );
    await act(() => sliderSimulation.slide('sliderFormRating', [4, 4.4, 9]));
    expect(onChange.mock.calls).toEqual([
      ['q', 4],
      ['q', 5],
    ]);
  });
});

describe('DateTimePickerInput', () => {
  afterEach(() => platformNameSimulation.reset());

  it('reports 15:45:37 on a device one hour ahead of UTC as 14:45 UTC without seconds', () => {
    // 1 May 2024 15:45:37 at UTC+1 is this moment.
    const chosen = new Date(Date.UTC(2024, 4, 1, 14, 45, 37));
    expect(onConfirmPressed(chosen, { isIOS: false })).toBe('2024-05-01T14:45:00.000Z');
  });

  it.each([
    [true, 15, 45],
    [false, 15, 52],
    [true, undefined, 52],
  ])('on iOS=%s with interval %s keeps the minutes at %s', (isIOS, minuteInterval, minutes) => {
    const reported = new Date(
      onConfirmPressed(new Date(2024, 4, 1, 10, 52, 30), { isIOS, minuteInterval }),
    );
    expect([reported.getHours(), reported.getMinutes(), reported.getSeconds()]).toEqual([
      10,
      minutes,
      0,
    ]);
  });

  it('shows the placeholder for "", opens the picker (even disabled) with the iOS header, and reports the choice', async () => {
    platformNameSimulation.set('ios');
    const onChange = jest.fn();
    await renderWithProviders(
      <DateTimePickerInput
        name="d"
        value=""
        disabled
        minuteInterval={15}
        placeholder="Select a date"
        t="forms.placeholder.dateTimePickerInput"
        onChange={onChange}
      />,
      { translations: { 'forms.placeholder.dateTimePickerInput': 'Select a Date' } },
    );
    expect(screen.getByTestId('textFormDateInputText').props.children).toBe('Select a Date');
    await fireEvent.press(screen.getByTestId('textFormDateInputView'));
    expect(dateTimePickerSimulation.current()).toMatchObject({ mode: 'date', hasHeader: true });
    await act(() => dateTimePickerSimulation.confirm(new Date(2024, 4, 1, 10, 52)));
    expect(new Date(onChange.mock.calls[0][1] as string).getMinutes()).toBe(45);
    expect(dateTimePickerSimulation.current()).toBeUndefined();
  });

  it('writes datetime mode with a leading blank', async () => {
    await renderWithProviders(
      <DateTimePickerInput
        name="d"
        mode="datetime"
        value="2024-05-01T13:45:00.000Z"
        onChange={jest.fn()}
      />,
    );
    expect(String(screen.getByTestId('textFormDateInputText').props.children)).toMatch(
      /^ May 1, 2024/,
    );
  });
});

describe('photo and drawing helpers', () => {
  it.each([
    ['abc', 96354],
    ['', 0],
    ['a'.repeat(20), getBase64Hash('a'.repeat(20))],
  ])('hashes %j to %s, a signed 32-bit number', (text, hash) => {
    expect(getBase64Hash(text)).toBe(hash);
    expect(Number.isInteger(hash) && hash >= -(2 ** 31) && hash < 2 ** 31).toBe(true);
  });

  it('names the temporary picture file after the hash', () => {
    expect(temporaryImagePath('abc')).toBe(`${files.TemporaryDirectoryPath}/96354.jpg`);
  });

  it.each([
    ['North Gate', 'cv_NorthGate_1700000000000'],
    ['incident_24', 'cv_incident_24_1700000000000'],
  ])('names a gallery photo of %j %s', (name, expected) => {
    expect(galleryPhotoName(name, 1700000000000)).toBe(expected);
  });

  it.each([
    {
      isDisabled: false,
      camera: true,
      opened: [['PhotoEdit', { galleryId: 'inc-2', imageIndex: 2 }]],
    },
    { isDisabled: true, camera: false, opened: [] },
  ])(
    'a gallery disabled $isDisabled: camera $camera, third thumbnail opens $opened',
    async ({ isDisabled, camera, opened }) => {
      const store = createAsyncStorage(`photo-${Math.random()}`) as KeyValueStore;
      const open = jest.spyOn(navigationHelpers, 'navigate').mockImplementation(() => undefined);
      const view = await renderWithProviders(
        <CacheProvider store={store} sealer={plainText}>
          <Photo galleryId="inc-2" testID="buttonIncidentPhoto" />
        </CacheProvider>,
      );
      for (let shot = 0; shot < 3; shot += 1) await press('buttonIncidentPhoto');
      await waitFor(() => expect(screen.getByTestId('imagePhotoThumbnail2')).toBeTruthy());
      await view.rerender(
        <CacheProvider store={store} sealer={plainText}>
          <Photo galleryId="inc-2" testID="buttonIncidentPhoto" isDisabled={isDisabled} />
        </CacheProvider>,
      );
      expect(screen.queryByTestId('buttonIncidentPhoto') !== null).toBe(camera);
      await press('imagePhotoThumbnail2');
      expect(open.mock.calls).toEqual(opened);
      open.mockRestore();
    },
  );

  it('adds camera photos to the gallery under the default name, in the order taken', async () => {
    const store = createAsyncStorage(`photo-${Math.random()}`) as KeyValueStore;
    await renderWithProviders(
      <CacheProvider store={store} sealer={plainText}>
        <Photo galleryId="inc-1" testID="buttonIncidentPhoto" />
      </CacheProvider>,
    );
    await fireEvent.press(screen.getByTestId('buttonIncidentPhoto'));
    await fireEvent.press(screen.getByTestId('buttonIncidentPhoto'));
    await waitFor(() => expect(screen.getByTestId('imagePhotoThumbnail1')).toBeTruthy());
    expect(screen.getByTestId('imagePhotoThumbnail0').props.accessibilityLabel).toMatch(
      /^cv_incident_24_\d+$/,
    );
  });
});

describe('Draw and Signature', () => {
  const template = sampleJpegBase64(8, 8);
  const answer = sampleJpegBase64(6, 6);
  const background = () =>
    (screen.getByTestId('canvasBackground').props.accessibilityLabel as string) || undefined;

  it('draws on the template, then on the stored answer, and starts again on the template when cleared', async () => {
    const view = await renderWithProviders(
      <Draw name="img" imageSource={template} onChange={jest.fn()} />,
    );
    await waitFor(() => expect(background()).toBe(temporaryImagePath(template)));
    await view.rerender(
      <Draw name="other" imageSource={template} value={answer} onChange={jest.fn()} />,
    );
    await waitFor(() => expect(background()).toBe(temporaryImagePath(answer)));
    await view.rerender(<Draw name="other" imageSource={template} value="" onChange={jest.fn()} />);
    await waitFor(() => expect(background()).toBe(temporaryImagePath(template)));
  });

  it('reports each stroke unvalidated and drops a stroke result that arrives after a later one', async () => {
    const onChange = jest.fn();
    await renderWithProviders(<Draw name="img" imageSource={template} onChange={onChange} />);
    await waitFor(() => expect(background()).toBeDefined());
    const read = jest.spyOn(files, 'readFile');
    let releaseFirst: (data: string) => void = () => undefined;
    read.mockImplementationOnce(() => new Promise(resolve => (releaseFirst = resolve)));
    read.mockImplementationOnce(async () => 'SECOND');
    await act(() =>
      canvasSimulation.draw([
        [0.1, 0.1],
        [0.9, 0.9],
      ]),
    );
    await act(() =>
      canvasSimulation.draw([
        [0.9, 0.1],
        [0.1, 0.9],
      ]),
    );
    await act(async () => releaseFirst('FIRST'));
    expect(onChange.mock.calls).toEqual([['img', 'SECOND', false]]);
    read.mockRestore();
  });

  it('shows each signature its own answer when two come in a row', async () => {
    const other = sampleJpegBase64(4, 4);
    const view = await renderWithProviders(
      <Signature name="s1" value={answer} onChange={jest.fn()} />,
    );
    await waitFor(() => expect(background()).toBe(temporaryImagePath(answer)));
    await view.rerender(<Signature name="s2" value={other} onChange={jest.fn()} />);
    await waitFor(() => expect(background()).toBe(temporaryImagePath(other)));
    await view.rerender(<Signature name="s3" onChange={jest.fn()} />);
    await waitFor(() => expect(background()).toBeUndefined());
  });
});
