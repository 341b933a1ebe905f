/** Where the account's consents are read and registered; the start of the app reads it early too. */
export const CAMINHO_DOS_CONSENTIMENTOS = '/api/consentimentos';
