/** The language and direction of the definition's content texts: titles, names, headline, description, about text. */
export const CONTENT_TEXT = { lang: 'ar', dir: 'rtl' } as const;
