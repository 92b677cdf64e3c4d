// How the sea-service cards and dialogs show a value: absent prints as "null" unless the row shows "-".

/** The text, or "-" when it is absent or the text "null". */
export const orDashed = (text: string | null): string => (text === null || text === 'null' ? '-' : text);
