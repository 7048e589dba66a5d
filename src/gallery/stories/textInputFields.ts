/*
 * Builds the records for the text-input stories through one helper that gives them the same shape
 * and the same three languages. The records carry no limits of their own: a range named in a
 * question is text for the reader and has to be kept in step with the rule that enforces it.
 */
import type { MockFormField } from '../FormDecorator';

/**
 * Each language pair is question first, help text second. Both are plain strings, so the compiler
 * does not notice a swapped pair.
 */
const field = (
  fieldType: string,
  question: string,
  helpText: string,
  es: [string, string],
  it: [string, string],
): MockFormField => ({
  fieldId: 1,
  fieldType,
  question,
  helpText,
  languages: [
    { culture: 'es', question: es[0], helpText: es[1] },
    { culture: 'it', question: it[0], helpText: it[1] },
  ],
});

export const textField = field(
  'text',
  'Single line question',
  'Single line help text',
  ['Pregunta de una línea', 'Ayuda de una línea'],
  ['Domanda su una riga', 'Aiuto su una riga'],
);
/**
 * Has the same type as the single-line record, so nothing in the record but its texts asks for
 * several lines.
 */
export const multilineField = field(
  'text',
  'Multiline question',
  'Multiline help text',
  ['Pregunta de varias líneas', 'Ayuda de varias líneas'],
  ['Domanda su più righe', 'Aiuto su più righe'],
);
export const emailField = field(
  'email',
  "What's your email address?",
  'Type in your email address',
  ['¿Cuál es tu correo electrónico?', 'Escribe tu correo electrónico'],
  ['Qual è il tuo indirizzo email?', 'Scrivi il tuo indirizzo email'],
);
export const intField = field(
  'int',
  'How would you rate The Lighthouse Keeper on a scale of 1 - 10?',
  'Type in a number',
  ['¿Qué nota le das a El farero del 1 al 10?', 'Escribe un número'],
  ['Che voto dai a Il guardiano del faro da 1 a 10?', 'Scrivi un numero'],
);
/**
 * The translations write the bounds with a decimal comma, as Spanish and Italian do. Typed input
 * still needs a point, because a comma does not convert to a number.
 */
export const decField = field(
  'dec',
  'How would you rate The Lighthouse Keeper on a scale of 1.00 - 5.00?',
  'Type in a decimal',
  ['¿Qué nota le das a El farero del 1,00 al 5,00?', 'Escribe un decimal'],
  ['Che voto dai a Il guardiano del faro da 1,00 a 5,00?', 'Scrivi un decimale'],
);
export const postcodeField = field(
  'postcode',
  'What is the Postcode (UK)?',
  'Type in a postcode',
  ['¿Cuál es el código postal (Reino Unido)?', 'Escribe un código postal'],
  ['Qual è il codice postale (Regno Unito)?', 'Scrivi un codice postale'],
);
/**
 * The type is a plain string, so a misspelling here would pass the compiler.
 */
export const telephoneField = field(
  'telephone',
  'Enter a phone number (UK)?',
  'Type in a telephone number',
  ['¿Introduce un teléfono (Reino Unido)?', 'Escribe un número de teléfono'],
  ['Inserisci un numero di telefono (Regno Unito)?', 'Scrivi un numero di telefono'],
);
