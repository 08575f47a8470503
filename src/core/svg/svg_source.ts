/** Where the text of an SVG asset comes from. */
export interface SvgSource {
  read(path: string): Promise<string>;
}
