/** The font of each weight, by the name the platform finds it under. */
export type FontFaces = Record<'italic' | 'medium' | 'regular' | 'strong', string>;
