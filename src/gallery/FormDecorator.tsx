import React from 'react';
import { sameLanguage } from '@/i18n/languages';

/** A mock form question, shaped as a form template's question is. */
export type MockFormField = {
  fieldId: number;
  fieldType: string;
  question: string;
  helpText: string;
  languages: { culture: string; question: string; helpText: string }[];
  allowTime?: boolean;
  min?: string | number;
  max?: string | number;
  picklist?: string[];
  base64Image?: string;
};

export type FormVariables = { question: string; helpText: string };
export type GetFormVariables = (record: MockFormField, culture: string) => FormVariables;

/**
 * The question and help text for a language code, compared whole as the duty forms compare it
 * ("de-DE" is "de_DE"); each falls back on its own.
 */
export const getFormVariables: GetFormVariables = (record, culture) => {
  const entry = record.languages.find(language => sameLanguage(language.culture, culture));
  return {
    question: entry?.question ? entry.question : record.question,
    helpText: entry?.helpText ? entry.helpText : record.helpText,
  };
};

/** Hands its one child `getFormVariables`. */
export default function FormDecorator({
  children,
}: {
  children: React.ReactElement<{ getFormVariables?: GetFormVariables }>;
}): React.JSX.Element {
  return React.cloneElement(children, { getFormVariables });
}

/** The field name of a mock record: its type followed by its id. */
export const fieldNameOf = (record: MockFormField): string =>
  `${record.fieldType}${record.fieldId}`;
