/** Texts of the page shown for an address that leads to no page. */
export interface NotFoundTexts {
  notFoundTitle: string;
  notFoundMessage: string;
  notFoundGoHome: string;
}
