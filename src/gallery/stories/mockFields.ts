/*
 * Supplies sample form-field records, each with English texts at the top level and Spanish and
 * Italian ones under languages. Variants are built by spreading a base record and overriding what
 * differs, so a change to a base reaches its variants. Every record has fieldId 1, so two of them
 * placed in one form would share an id.
 */
import type { MockFormField } from '../FormDecorator';
import { sampleTemplateImage } from '../sampleTemplateImage';

/**
 * Shared by the three date records, which differ in their bounds and in whether a time is allowed.
 */
const dateTexts = {
  question: 'When did the incident occur?',
  helpText: 'Tap the field to select a date',
  languages: [
    {
      culture: 'es',
      question: '¿Cuándo ocurrió el incidente?',
      helpText: 'Toca el campo para elegir una fecha',
    },
    {
      culture: 'it',
      question: "Quando è avvenuto l'incidente?",
      helpText: 'Tocca il campo per scegliere una data',
    },
  ],
};

export const dateField: MockFormField = {
  fieldId: 1,
  fieldType: 'date',
  ...dateTexts,
  allowTime: false,
};
/**
 * The spread is shallow, so this record and its base hold the same languages array; changing it in
 * place would alter both. The bounds carry no zone offset, and JavaScript's Date reads such texts
 * as local time.
 */
export const dateRangeField: MockFormField = {
  ...dateField,
  min: '2020-01-01T00:00:00',
  max: '2020-01-31T00:00:00',
};
/**
 * The flag must follow the spread, or the base's false would win.
 */
export const dateTimeField: MockFormField = { ...dateField, allowTime: true };

export const templateField: MockFormField = {
  fieldId: 1,
  fieldType: 'template',
  question: 'Draw circles where the incident happened',
  helpText: 'Draw circles',
  languages: [
    {
      culture: 'es',
      question: 'Dibuja círculos donde ocurrió el incidente',
      helpText: 'Dibuja círculos',
    },
    {
      culture: 'it',
      question: "Disegna cerchi dove è avvenuto l'incidente",
      helpText: 'Disegna cerchi',
    },
  ],
  base64Image: sampleTemplateImage,
};

/**
 * The language entries translate the question and the help text but not the options, which stay
 * English in every language.
 */
export const pickField: MockFormField = {
  fieldId: 1,
  fieldType: 'pick',
  question: 'Select type of issue',
  helpText: 'Select one of the options',
  languages: [
    {
      culture: 'es',
      question: 'Selecciona el tipo de problema',
      helpText: 'Selecciona una de las opciones',
    },
    {
      culture: 'it',
      question: 'Seleziona il tipo di problema',
      helpText: 'Seleziona una delle opzioni',
    },
  ],
  picklist: ['Vandalism', 'Theft', 'Assault', 'Other'],
};

const rooms = ['Room A', 'Room B', 'Room C', 'Room D'];
/**
 * Sets no max, in line with a help text that allows any number of options.
 */
export const selectionField: MockFormField = {
  fieldId: 1,
  fieldType: 'selection',
  question: 'What room did you clear in the hotel?',
  helpText: 'Select any number of options',
  languages: [
    {
      culture: 'es',
      question: '¿Qué habitación despejaste en el hotel?',
      helpText: 'Selecciona las opciones que quieras',
    },
    {
      culture: 'it',
      question: "Quale stanza hai liberato nell'hotel?",
      helpText: 'Seleziona quante opzioni vuoi',
    },
  ],
  picklist: rooms,
};
/**
 * Spreading replaces the languages array whole and merges nothing inside it, so the unchanged
 * questions have to be repeated next to the new help texts. Here max limits how many options may
 * be chosen, and the limit of 2 is also written out in all three help texts.
 */
export const selectionMaxField: MockFormField = {
  ...selectionField,
  helpText: 'Select up to 2 options',
  languages: [
    {
      culture: 'es',
      question: '¿Qué habitación despejaste en el hotel?',
      helpText: 'Selecciona hasta 2 opciones',
    },
    {
      culture: 'it',
      question: "Quale stanza hai liberato nell'hotel?",
      helpText: 'Seleziona fino a 2 opzioni',
    },
  ],
  max: 2,
};

/**
 * Here min and max bound the value itself, and 0 lies inside the range. The rating test expects
 * this question as the alert title, so the two must change together.
 */
export const ratingField: MockFormField = {
  fieldId: 1,
  fieldType: 'rating',
  question: 'How was this incident handled?',
  helpText: 'Rate between 1 and 10',
  languages: [
    {
      culture: 'es',
      question: '¿Cómo se gestionó este incidente?',
      helpText: 'Puntúa entre 1 y 10',
    },
    {
      culture: 'it',
      question: 'Come è stato gestito questo incidente?',
      helpText: 'Valuta tra 1 e 10',
    },
  ],
  min: 0,
  max: 10,
};

/**
 * Spanish and Italian share the question "Firma", so the help text is what shows which of them is
 * in use.
 */
export const signatureField: MockFormField = {
  fieldId: 1,
  fieldType: 'sig',
  question: 'Signature',
  helpText: 'Draw your signature',
  languages: [
    { culture: 'es', question: 'Firma', helpText: 'Dibuja tu firma' },
    { culture: 'it', question: 'Firma', helpText: 'Disegna la tua firma' },
  ],
};

/**
 * The toggle test expects this question as its alert title.
 */
export const boolField: MockFormField = {
  fieldId: 1,
  fieldType: 'bool',
  question: 'Did you witness it?',
  helpText: 'Select yes or no',
  languages: [
    { culture: 'es', question: '¿Lo presenciaste?', helpText: 'Selecciona sí o no' },
    { culture: 'it', question: "L'hai visto?", helpText: 'Seleziona sì o no' },
  ],
};
